/*
 * Lays out the title, the message and the buttons inside the box that the dialog's frame sizes.
 * The direction is worked out again on each render from the button titles and the current window
 * width, so a rotation or a longer title can turn a row into a column. That one result then
 * decides both the container's direction and each button's spacing.
 */
import { useWindowDimensions } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Spacer } from '../../spacer';
import { Text } from '../../text';
import { Touchable } from '../../touchable';
import { View } from '../../view';
import { isButtonRow } from '../buttonLayout';
import { dynamicStyle } from '../styles';
import type { AlertProps } from '../types';

export type ContentProps = Pick<AlertProps, 'title' | 'message' | 'buttonList' | 'id'>;

/** The dialog's button layout: title, message and text buttons in a row or a column. */
export function Content({ title, message, buttonList = [], id }: ContentProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { width } = useWindowDimensions();
  // The limit is measured against the window, not the narrower box.
  const inRow = isButtonRow(
    buttonList.map((button) => button.title),
    width,
  );
  // This is −1 for an empty list, but then no button is drawn to compare with it.
  const last = buttonList.length - 1;
  // An empty title drops its 16 spacer as well, so the message moves up to the top padding.
  return (
    <View style={styles.content}>
      {title ? (
        <>
          <Text type={TextType.Headline4} id={id?.titleId} style={styles.title}>
            {title}
          </Text>
          <Spacer height={16} />
        </>
      ) : null}
      {message ? (
        <Text type={TextType.BodyTextRegular} id={id?.messageId}>
          {message}
        </Text>
      ) : null}
      {buttonList.length > 0 ? (
        <View
          id={id?.buttonContainerId}
          style={[styles.buttons, { flexDirection: inRow ? 'row' : 'column' }]}
        >
          {buttonList.map((button, index) => (
            <Touchable
              key={`alert-${index}`}
              id={button.id}
              onPress={button.onPress}
              style={
                inRow
                  ? [styles.rowButton, index < last && styles.rowButtonGap]
                  : index < last && styles.columnButtonGap
              }
            >
              <Text type={TextType.BodyTextBigBold} style={styles.buttonTitle}>
                {button.title}
              </Text>
            </Touchable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
