/*
 * Shows the alert's content and the toast as catalogue stories with editable arguments. The
 * alert's content is drawn without its own opening or closing, in a box styled here over a dimmed
 * backdrop. The toast goes through a wrapper that writes its hiding back into the story's
 * arguments, so that these keep in step with the screen.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Content, type AlertButton } from '@/components/elements/alert';
import { ALERT_RADIUS, MARGIN_VERTICAL } from '@/components/elements/alert/constants';
import { Toast } from '@/components/elements/toast';
import { View } from '@/components/elements/view';

import { note, type Meta, type StoryObj } from './csf';
import { LOG_ON_CALLBACKS, noop } from './storyParts';

export default { title: 'Alerts' } satisfies Meta;

interface AlertArgs {
  title: string;
  message: string;
  buttonList: AlertButton[];
  [arg: string]: unknown;
}

function AlertBox(args: AlertArgs) {
  // The hook redraws the box when the window is resized. `MARGIN_VERTICAL` serves as the left and
  // right gap here, hence twice.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.backdrop}>
      <View style={[styles.box, { width: width - 2 * MARGIN_VERTICAL }]}>
        <Content title={args.title} message={args.message} buttonList={args.buttonList} />
      </View>
    </View>
  );
}

export const Alert: StoryObj<AlertArgs> = {
  args: {
    title: 'Alert title',
    message: 'Alert message',
    buttonList: [
      { title: 'Button 1', onPress: noop },
      { title: 'Button 2', onPress: noop },
    ],
  },
  parameters: { actions: LOG_ON_CALLBACKS, notes: note('src/components/elements/alert') },
  render: (args) => <AlertBox {...args} />,
};

interface ToastArgs {
  visibility: boolean;
  message: string;
  duration: number;
  onDismiss: () => void;
  [arg: string]: unknown;
}

export const ToastStory: StoryObj<ToastArgs> = {
  name: 'Toast',
  args: { visibility: true, message: 'Alert message', duration: 4000, onDismiss: noop },
  parameters: { actions: LOG_ON_CALLBACKS, notes: note('src/components/elements/toast') },
  // Hooks need a component to live in, so the render only mounts one and hands `updateArgs` on to
  // it.
  render: (args, { updateArgs }) => <SelfHidingToast {...args} updateArgs={updateArgs} />,
};

/** The toast, whose hiding itself turns its `visibility` argument off. */
function SelfHidingToast({
  updateArgs,
  ...args
}: ToastArgs & { updateArgs: (changes: Partial<ToastArgs>) => void }) {
  // Taken out because `args` is a new object on each render; depending on it would make a new
  // callback every time.
  const { onDismiss } = args;
  // The toast starts its showing afresh for each new callback, so the callback must keep.
  const dismissed = useCallback(() => {
    // Without this the argument would stay true after the toast has gone, and setting it to true
    // again would change nothing.
    updateArgs({ visibility: false });
    onDismiss();
  }, [updateArgs, onDismiss]);
  return (
    <Toast
      visibility={args.visibility}
      message={args.message}
      duration={args.duration}
      onDismiss={dismissed}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: 'white',
    borderRadius: ALERT_RADIUS,
    marginTop: 22,
    marginBottom: MARGIN_VERTICAL,
    paddingTop: 16,
  },
});

// Module namespaces list their exports alphabetically; the catalogue keeps the declared order.
export const __namedExportsOrder = ['Alert', 'ToastStory'];
