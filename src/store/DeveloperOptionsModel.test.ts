/*
 * Exercises the developer options through their start values, a save and restore, and the reaction
 * that resets them. Models are built over an in-memory store and hydrated before use, so a test
 * can seed a record or hand one store to two models in turn. The build flavour decides the default
 * environment and the starting `registered` flag, and tests that set no flavour expect the
 * internal defaults.
 */
import { runInAction } from 'mobx';

import { flushPersistedStore } from '@/persistence';
import { setBuildConfig } from '@test/support/buildConfig';
import { MemoryKeyValueStore } from '@test/support/keyValueStore';

import { DeveloperOptionsModel, fetchDefaultEnvironment } from './DeveloperOptionsModel';

/**
 * The record sits under `data` because that is the one property the model persists.
 */
const saved = (data: object) =>
  new MemoryKeyValueStore({ 'developer-options': JSON.stringify({ data }) });

/**
 * Without an argument each call gets an empty store of its own; passing the same store twice
 * imitates a relaunch.
 */
async function started(keyValueStore = new MemoryKeyValueStore()): Promise<DeveloperOptionsModel> {
  const model = new DeveloperOptionsModel({ keyValueStore });
  await model.hydrateStore();
  return model;
}

describe('DeveloperOptionsModel', () => {
  it.each([
    ['internal', 'Staging', true],
    ['production', 'Production', false],
    ['', 'Production', false],
  ])('starts a %p build with %p, registered %p', async (FLAVOR, environment, registered) => {
    // Must come before the model is built, which reads the flavour once for its default
    // environment and `registered` flag.
    setBuildConfig({ FLAVOR });
    const model = await started();

    expect(fetchDefaultEnvironment()).toBe(environment);
    expect(model).toMatchObject({
      environment,
      registered,
      mockNetwork: false,
      showsClustersBounds: false,
    });
  });

  it('brings the applied choice back after a relaunch', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const model = await started(keyValueStore);

    runInAction(() => {
      model.environment = 'Integration';
      model.mockNetwork = true;
      model.showsClustersBounds = true;
    });
    // Waits for the save, so that the second model finds the record when it hydrates.
    await flushPersistedStore(model);

    expect(await started(keyValueStore)).toMatchObject({
      environment: 'Integration',
      registered: true,
      mockNetwork: true,
      showsClustersBounds: true,
    });
  });

  describe('when a restored record is not registered', () => {
    it.each([
      [
        'lacks the flag',
        { environment: 'Integration', mockNetwork: true, showsClustersBounds: true },
      ],
      [
        'is unregistered',
        {
          environment: 'Production',
          registered: false,
          mockNetwork: true,
          showsClustersBounds: true,
        },
      ],
    ])(
      'resets the environment and the mock network when it %s, keeping the cluster bounds',
      async (_, data) => {
        // The internal build starts with `registered` true, so either record turns it false and
        // fires the reaction. In the second case the saved Production becomes Staging, which shows
        // that the reset ran after the restore.
        const model = await started(saved(data));

        expect(model).toMatchObject({
          environment: 'Staging',
          registered: false,
          mockNetwork: false,
          showsClustersBounds: true,
        });
      },
    );

    it('reads every absent flag as false', async () => {
      // Here `registered` starts false and stays false, so no reset runs: the getters alone turn
      // the missing fields into false.
      setBuildConfig({ FLAVOR: 'production' });
      const model = await started(saved({ environment: 'Production' }));

      expect(model).toMatchObject({
        registered: false,
        mockNetwork: false,
        showsClustersBounds: false,
      });
    });
  });

  it('keeps the choice of a registered record', async () => {
    const model = await started(
      saved({ environment: 'Integration', registered: true, mockNetwork: true }),
    );

    expect(model).toMatchObject({ environment: 'Integration', mockNetwork: true });
  });

  it('resets nothing once the handler has stopped the reaction', async () => {
    const model = await started();
    runInAction(() => {
      model.environment = 'Integration';
      model.mockNetwork = true;
    });

    // The handler is the reaction's disposer; once called, a later change of `registered` leaves
    // the choices alone.
    model.unregisteredHandler?.();
    runInAction(() => (model.registered = false));

    expect(model).toMatchObject({ environment: 'Integration', mockNetwork: true });
  });

  it('resets on a change to unregistered only, not on one to registered', async () => {
    setBuildConfig({ FLAVOR: 'production' });
    const model = await started();
    // Both writes share one action, so the reaction runs once, after them, sees `registered` true
    // and leaves Integration in place.
    runInAction(() => {
      model.environment = 'Integration';
      model.registered = true;
    });

    expect(model.environment).toBe('Integration');
    runInAction(() => (model.registered = false));
    // MobX runs the reaction as the action ends, so the reset is visible here without waiting.
    expect(model.environment).toBe('Production');
  });

  it('resetSelection returns to the default environment and turns the mock network off', async () => {
    const model = await started();
    runInAction(() => {
      model.environment = 'Production';
      model.mockNetwork = true;
      model.showsClustersBounds = true;
    });

    // Called directly, with `registered` unchanged; the cluster bounds flag is not part of the
    // reset and stays true.
    model.resetSelection();

    expect(model).toMatchObject({
      environment: 'Staging',
      mockNetwork: false,
      showsClustersBounds: true,
    });
  });
});
