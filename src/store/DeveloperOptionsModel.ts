import { makeAutoObservable, reaction, type IReactionDisposer } from 'mobx';
import * as v from 'valibot';

import { buildConfig } from '@/config/buildConfig';
import { Environment } from '@/constants';
import {
  hydrateStore,
  makePersistable,
  PersistedStoreName,
  type PersistStorage,
} from '@/persistence';

/** The persisted record; a saved record may lack any field. */
export interface DeveloperOptionsData {
  environment?: Environment;
  registered?: boolean;
  mockNetwork?: boolean;
  showsClustersBounds?: boolean;
}

/** What a saved record must look like; a field that does not fit takes its start value. */
const DEVELOPER_OPTIONS_DATA_SHAPE = v.object({
  environment: v.optional(v.picklist(Object.values(Environment))),
  registered: v.optional(v.boolean()),
  mockNetwork: v.optional(v.boolean()),
  showsClustersBounds: v.optional(v.boolean()),
}) satisfies v.GenericSchema<unknown, DeveloperOptionsData>;

const isInternalBuild = (): boolean => buildConfig.FLAVOR === 'internal';

export function fetchDefaultEnvironment(): Environment {
  return isInternalBuild() ? Environment.Staging : Environment.Production;
}

/** Which back end the app talks to, whether it uses the mock network, and whether map search draws cluster bounds. */
export class DeveloperOptionsModel {
  readonly defaultEnvironment: Environment = fetchDefaultEnvironment();
  data: DeveloperOptionsData = {
    environment: this.defaultEnvironment,
    registered: isInternalBuild(),
    mockNetwork: false,
    showsClustersBounds: false,
  };
  unregisteredHandler: IReactionDisposer | undefined;

  constructor({ keyValueStore }: { keyValueStore: PersistStorage }) {
    makeAutoObservable(
      this,
      { defaultEnvironment: false, unregisteredHandler: false },
      { autoBind: true },
    );
    void makePersistable(this, {
      name: PersistedStoreName.DeveloperOptions,
      properties: ['data'],
      storage: keyValueStore,
      shape: { data: DEVELOPER_OPTIONS_DATA_SHAPE },
    });
    // A restored record that is no longer registered must not keep a developer's choices.
    this.unregisteredHandler = reaction(
      () => this.registered,
      (registered) => {
        if (!registered) this.resetSelection();
      },
    );
  }

  // Every URL lookup reads this, so a saved record without one falls back to the default.
  get environment(): Environment {
    return this.data.environment ?? this.defaultEnvironment;
  }

  set environment(environment: Environment) {
    this.data.environment = environment;
  }

  get registered(): boolean {
    return this.data.registered ?? false;
  }

  set registered(registered: boolean) {
    this.data.registered = registered;
  }

  get mockNetwork(): boolean {
    return this.data.mockNetwork ?? false;
  }

  set mockNetwork(mockNetwork: boolean) {
    this.data.mockNetwork = mockNetwork;
  }

  get showsClustersBounds(): boolean {
    return this.data.showsClustersBounds ?? false;
  }

  set showsClustersBounds(showsClustersBounds: boolean) {
    this.data.showsClustersBounds = showsClustersBounds;
  }

  resetSelection(): void {
    this.data.environment = this.defaultEnvironment;
    this.data.mockNetwork = false;
  }

  hydrateStore(): Promise<void> {
    return hydrateStore(this);
  }
}
