import { useLingui } from '@lingui/react/macro';
import { useCallback, useId, type ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from './AppButton';
import type { AppIconName } from './AppIcon';
import { AppText } from './AppText';
import { DialogWindow } from './DialogWindow';
import { fitFontSize, fittedLineHeight } from './fitText';
import { modalRequestClose } from './platform/backAction';
import { useBackListener } from './platform/useBackListener';
import { AppInk, usePalette } from './theme/theme';
import { textVariants } from './theme/textVariants';
import { useColumnWidth } from './column';

const doNothing = () => {};

const cardPadding = 16;
const cardMargin = 24;

/** The width a dialog's body has to draw in, in a column `columnWidth` wide. */
export const dialogBodyWidth = (columnWidth: number) => columnWidth - 2 * cardMargin - 2 * cardPadding;
const titleSize = textVariants.largeBold.fontSize ?? 24;

export interface AppModalProps {
  /** Whether the dialog is shown. */
  show: boolean;
  /** Called with false whenever the dialog closes itself. */
  setShow: (show: boolean) => void;
  /** The title. */
  headerText?: string;
  /** The body. */
  children?: ReactNode;
  /** When false, a tap on the dimmed backdrop closes the dialog. */
  onlyButtonToClose?: boolean;
  /** Caption of the primary button. */
  primaryText?: string;
  /** Caption of the secondary button; without it there is no secondary button. */
  secondaryText?: string;
  /** Icon at the right end of the primary button. */
  primaryRightIconName?: AppIconName;
  /** Icon at the left end of the secondary button. */
  secondaryLeftIconName?: AppIconName;
  /** Style over the card. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style over the body. */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * When true, a body too tall for the window scrolls as a whole between the title and the
   * buttons, which stay in view.
   */
  scrollable?: boolean;
  /** Run when the primary button is pressed; it does not close the dialog by itself. */
  onPrimary?: () => void;
  /** Run when the secondary button is pressed, after the dialog has closed. */
  onSecondary?: () => void;
}

export function AppModal({
  show,
  setShow,
  headerText = '',
  children,
  onlyButtonToClose = true,
  primaryText,
  secondaryText,
  primaryRightIconName,
  secondaryLeftIconName,
  containerStyle,
  contentStyle,
  scrollable = false,
  onPrimary = doNothing,
  onSecondary = doNothing,
}: AppModalProps) {
  const { t } = useLingui();
  // The dialog is drawn over the whole window: as wide as the column, less its margins.
  const cardWidth = useColumnWidth() - 2 * cardMargin;
  // On a narrow column the title shrinks rather than break a word; up to two lines.
  const fittedTitle = fitFontSize(headerText, {
    face: 'WorkSans-Bold',
    width: cardWidth - 2 * cardPadding,
    height: 2 * titleSize * fittedLineHeight,
    maxSize: titleSize,
    minSize: 12,
  });
  const close = () => setShow(false);
  const titleId = useId();
  const hasSecondary = secondaryText != null && secondaryText !== '';
  const palette = usePalette();

  // Registered while shown, so the dialog's listener is the newest and takes the back action first.
  const closeOnBack = useCallback(() => {
    setShow(false);
    return true;
  }, [setShow]);
  useBackListener(closeOnBack, show);

  return (
    <>
      {show && <StatusBar backgroundColor={palette.backdrop} translucent />}
      <DialogWindow
        visible={show}
        role="dialog"
        titleId={titleId}
        backdropTestID="appModalBackdrop"
        onBackdropPress={onlyButtonToClose ? undefined : close}
        onRequestClose={modalRequestClose(close)}
        windowStyle={styles.window}
        cardStyle={[
          styles.card,
          scrollable && styles.shrinkingCard,
          { width: cardWidth, backgroundColor: palette.card },
          containerStyle,
        ]}
      >
        <AppInk color={palette.cardText}>
          <AppText
            type="largeBold"
            accessibilityRole="header"
            nativeID={titleId}
            style={[styles.title, { fontSize: fittedTitle, lineHeight: Math.ceil(fittedTitle * fittedLineHeight) }]}
          >
            {headerText}
          </AppText>
          {scrollable ? (
            <ScrollView style={styles.scroll} contentContainerStyle={[styles.scrollContent, contentStyle]}>
              {children}
            </ScrollView>
          ) : (
            <View style={[styles.content, contentStyle]}>{children}</View>
          )}
          <View style={styles.buttons}>
            {hasSecondary && (
              <AppButton
                type="secondary"
                text={secondaryText}
                leftIconName={secondaryLeftIconName}
                containerStyle={[styles.button, styles.gap]}
                onPress={() => {
                  setShow(false);
                  onSecondary();
                }}
              />
            )}
            <AppButton
              text={primaryText ?? t`OK`}
              rightIconName={primaryRightIconName}
              containerStyle={styles.button}
              onPress={() => onPrimary()}
            />
          </View>
        </AppInk>
      </DialogWindow>
    </>
  );
}

const styles = StyleSheet.create({
  window: { justifyContent: 'center' },
  card: {
    borderRadius: 4,
    margin: cardMargin,
    alignSelf: 'center',
    minHeight: 200,
    padding: cardPadding,
  },
  // No taller than the window, less its margins: the body scrolls instead.
  shrinkingCard: { flexShrink: 1 },
  title: { width: '100%', textAlign: 'center' },
  content: { flexGrow: 1, flexShrink: 1, alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  scroll: { flexGrow: 0, flexShrink: 1, marginVertical: 16 },
  scrollContent: { alignItems: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { marginEnd: 16 },
});
