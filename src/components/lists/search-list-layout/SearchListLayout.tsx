/*
 * Lays out a search screen without keeping state of its own: the text, the flags and the handlers
 * come in as props, and typing goes back out through `onChangeText`. The field is drawn in every
 * state; below it comes either the loader or the content area, never both. Within the content the
 * no-results message is laid over the children instead of replacing them, so the list stays
 * mounted. The footer, when wanted, comes last.
 */
import type { ReactNode } from 'react';

import { BlockButton } from '@/components/elements/block-button';
import { Preloader } from '@/components/elements/preloader';
import { Spacer } from '@/components/elements/spacer';
import { TextField } from '@/components/elements/text-field';
import { View } from '@/components/elements/view';
import { useInputAccessory } from '@/hooks/useInputAccessory';
import { useTheme } from '@/theme/ThemeContext';

import { ButtonsFooter } from '../buttons-footer';
import { NoResults } from './NoResults';
import { dynamicStyle } from './styles';

export interface SearchListLayoutProps {
  searchText?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  children?: ReactNode;
  /**
   * Takes precedence over `isNoResults` and unmounts the children and the footer, so state held
   * inside the list is lost when this turns true.
   */
  isLoading?: boolean;
  isNoResults?: boolean;
  /**
   * Empty or absent, the message falls back to the default hint of `NoResults`.
   */
  noResultsText?: string;
  withFooter?: boolean;
  /**
   * When true, the bar is pinned to the bottom edge over the content, so the last rows of a list
   * can lie beneath it.
   */
  isAbsoluteFooter?: boolean;
  /** Empty or absent: no left button. */
  leftButtonText?: string;
  isLeftButtonDisabled?: boolean;
  /**
   * Optional: a press without a handler does nothing.
   */
  onLeftButtonPress?: () => void;
  /**
   * The right button is drawn even for an empty title, unlike the left one.
   */
  rightButtonText?: string;
  isRightButtonDisabled?: boolean;
  onRightButtonPress?: () => void;
}

/** A search-and-pick screen's body: the field, the screen's list, and a two-button footer. */
export function SearchListLayout({
  searchText,
  placeholder,
  onChangeText,
  children,
  isLoading = false,
  isNoResults = false,
  noResultsText,
  withFooter = true,
  isAbsoluteFooter = true,
  leftButtonText,
  isLeftButtonDisabled = false,
  onLeftButtonPress,
  rightButtonText = '',
  isRightButtonDisabled = false,
  onRightButtonPress,
}: SearchListLayoutProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { defaultInputAccessory } = useInputAccessory();
  return (
    <View style={styles.screen}>
      <TextField
        containerStyle={styles.field}
        withCancelIcon
        withLabelAnimation={false}
        value={searchText}
        placeholder={placeholder}
        onChangeText={onChangeText}
        inputAccessory={defaultInputAccessory}
      />
      {isLoading ? (
        <Preloader />
      ) : (
        <View style={styles.content}>
          {isNoResults ? (
            <View style={styles.noResults}>
              <NoResults searchText={searchText} description={noResultsText} />
            </View>
          ) : null}
          {children}
          {withFooter ? (
            <ButtonsFooter isAbsolute={isAbsoluteFooter}>
              {leftButtonText ? (
                <>
                  <BlockButton
                    title={leftButtonText}
                    disabled={isLeftButtonDisabled}
                    withThrottle
                    onPress={() => onLeftButtonPress?.()}
                    style={[styles.button, styles.secondary]}
                    titleStyle={styles.secondaryTitle}
                  />
                  <Spacer width={16} />
                </>
              ) : null}
              <BlockButton
                title={rightButtonText}
                disabled={isRightButtonDisabled}
                withThrottle
                onPress={() => onRightButtonPress?.()}
                style={styles.button}
              />
            </ButtonsFooter>
          ) : null}
        </View>
      )}
    </View>
  );
}
