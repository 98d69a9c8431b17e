/*
 * Renders a settings page that edits a draft of the developer choices and hands it over only on
 * confirmation. The radio group and the checkboxes merge single fields into local state, the
 * confirm step passes the whole draft to the store's update, and the relaunch follows once that
 * has finished. The token buttons bypass the draft and call setAuthData as soon as they are
 * pressed. Without the registered flag and the internal flavour the page renders nothing.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { BlockButton } from '@/components/elements/block-button';
import { Checkbox, CheckboxState } from '@/components/elements/check-box';
import { Divider } from '@/components/elements/divider';
import { RadioGroup } from '@/components/elements/radio-button';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { buildConfig } from '@/config/buildConfig';
import { Environment } from '@/constants';
import { STORYBOOK } from '@/constants/routes';
import { useStore } from '@/hooks/useStore';
import { defaultApplication, type Application } from '@/platform/application';
import type { DeveloperOptionsSelection } from '@/store/AppStore';
import { errorReporter } from '@/services/reporting/errorReporter';

import { spoiltSignIn } from './spoiltSignIn';
import { styles } from './styles';

export interface DeveloperOptionsProps {
  /**
   * Narrowed to the one call the page makes, so any object with a matching navigate will do.
   */
  navigation: { navigate(route: typeof STORYBOOK, params: Record<string, never>): void };
  /** Restarts the app once the options are stored. */
  application?: Application;
}

/**
 * The value serves as both code and label. The ids given to the radio group are mapped from this
 * same array, so options and ids stay in the same order.
 */
const ENVIRONMENT_OPTIONS = [
  Environment.Integration,
  Environment.Staging,
  Environment.Production,
].map((environment) => ({ code: environment, description: environment }));

/**
 * Checks against the offered options, so an environment missing from the list above is refused
 * even if the enum has it.
 */
const isEnvironment = (code: string): code is Environment =>
  ENVIRONMENT_OPTIONS.some((option) => option.code === code);

/**
 * Read on each call instead of once at import, so the flavour in force at render time decides.
 */
const isInternalBuild = () => buildConfig.FLAVOR === 'internal';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const checkboxState = (checked: boolean) =>
  checked ? CheckboxState.SELECTED : CheckboxState.UNSELECTED;

/** The signed-in user's token switches; they follow the sign-in as it changes. */
const UserOptions = observer(function UserOptions() {
  const { authModel } = useStore();
  // One read serves the branch and both handlers, so a press spoils the record this render saw.
  // With refresh false only the access token is replaced; with true both tokens are.
  const data = authModel.data;
  return (
    <Section title="User">
      {data ? (
        <>
          <BlockButton
            title="Invalidate Access Token"
            id="developer-invalidate-access"
            onPress={() => authModel.setAuthData(spoiltSignIn(data, { refresh: false }))}
          />
          <BlockButton
            title="Invalidate Refresh Token"
            id="developer-invalidate-refresh"
            style={styles.secondButton}
            onPress={() => authModel.setAuthData(spoiltSignIn(data, { refresh: true }))}
          />
        </>
      ) : (
        <Text>Not Logged-In</Text>
      )}
    </Section>
  );
});

/**
 * Internal builds' switches for the back end, the mock network, the map's cluster bounds and the
 * sign-in tokens. Nothing is stored before "Confirm", which signs out and relaunches the app so
 * every service is built again for the new choice.
 */
export const DeveloperOptions = observer(function DeveloperOptions({
  navigation,
  application = defaultApplication,
}: DeveloperOptionsProps) {
  const { developerOptionsModel: options, updateDeveloperOptions } = useStore();
  // The initializer runs on the first mount only. Later changes to the stored options don't
  // overwrite a draft in progress.
  const [selection, setSelection] = useState<DeveloperOptionsSelection>(() => ({
    environment: options.environment,
    mockNetwork: options.mockNetwork,
    showsClustersBounds: options.showsClustersBounds,
  }));
  // This hook and those above must stay ahead of the early return, because React needs the same
  // hooks in the same order on every render.
  const [isApplying, setIsApplying] = useState(false);

  // A record read back from storage may say registered on any build; only internal builds honour it.
  if (!options.registered || !isInternalBuild()) return null;

  // Merges into the latest draft, not the one captured at render, so two changes in one batch both
  // survive: a new environment followed by { mockNetwork: true } keeps the new environment.
  const change = (field: Partial<DeveloperOptionsSelection>) =>
    setSelection((current) => ({ ...current, ...field }));

  const confirm = async () => {
    setIsApplying(true);
    try {
      // Awaited first, because a relaunch before the options are stored could start the app with
      // the old ones. A rejection here skips the relaunch.
      await updateDeveloperOptions(selection);
      await application.relaunchAndShowSplashScreen();
    } catch (error) {
      errorReporter.captureException(error);
      // Cleared only on failure, so the choices can be confirmed again. After success the button
      // stays busy while the app relaunches.
      setIsApplying(false);
    }
  };

  return (
    <ScrollView style={styles.page} testID="developer-options">
      <View style={styles.column}>
        <Section title="Environment">
          <RadioGroup
            options={ENVIRONMENT_OPTIONS}
            selectedOption={{ code: selection.environment }}
            onChange={(code) => {
              // The group reports a plain string; the guard narrows it to Environment, and an
              // unknown code leaves the draft unchanged.
              if (isEnvironment(code)) change({ environment: code });
            }}
            id={ENVIRONMENT_OPTIONS.map(({ code }) => `developer-environment-${code}`)}
          />
        </Section>
        <Section title="Network Mocking">
          <Checkbox
            title="Use mock network"
            id="developer-mock-network"
            state={checkboxState(selection.mockNetwork)}
            onPress={(mockNetwork) => change({ mockNetwork })}
          />
        </Section>
        <Section title="Map Search clusters bounds">
          <Checkbox
            title="Show Map Search clusters bounds"
            id="developer-cluster-bounds"
            state={checkboxState(selection.showsClustersBounds)}
            onPress={(showsClustersBounds) => change({ showsClustersBounds })}
          />
        </Section>
        <UserOptions />
        <BlockButton
          title="Confirm"
          id="developer-confirm"
          isLoading={isApplying}
          disabled={isApplying}
          onPress={() => void confirm()}
        />
        <Divider style={styles.divider} />
        <BlockButton
          title="Storybook"
          id="developer-storybook"
          onPress={() => navigation.navigate(STORYBOOK, {})}
        />
      </View>
    </ScrollView>
  );
});
