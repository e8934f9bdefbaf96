/*
 * Presents the focused question's hint in a native bottom sheet that its parent opens through a
 * ref. The question index from the route picks the hint out of the store, and the hint goes both
 * to the sheet's content and to the announcement. Closing is left to the sheet and the button
 * inside it, so no open state is kept here.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { Icon, MaxWidthContainer, useTheme } from '@kvex/ui';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { announce } from '../../lib/announce';
import { useGlobalParamQuestionIdx } from '../../lib/routeParams';
import { useLatest } from '../../lib/useLatest';
import { useAppSelector } from '../../state';
import { HintContent } from './HintContent';
import { ModalOverlay } from './ModalOverlay';

export type HintModalHandle = { open: () => void };

/** The bottom sheet with the focused question's hint; `open` on the handle presents it. */
export const HintModalWithRef = forwardRef<HintModalHandle>(function HintModalWithRef(_props, ref) {
  const theme = useTheme();
  const sheetRef = useRef<BottomSheetModal>(null);
  const questionIdx = useGlobalParamQuestionIdx();
  // Falls back to an empty string when the index is not an integer, lies past the end of the list,
  // or the question has no hint.
  const hint = useAppSelector((state) =>
    Number.isInteger(questionIdx)
      ? (state.questions.currentQuestions[questionIdx]?.hint ?? '')
      : '',
  );

  // The sheet takes no screen-reader focus as it rises, so the reader says the hint itself.
  const latestHint = useLatest(hint);
  // The hint is read from the ref when `open` runs, so a move to another question needs no new
  // handle. An empty hint still presents the sheet but announces nothing.
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        sheetRef.current?.present();
        if (latestHint.current) announce(latestHint.current);
      },
    }),
    [latestHint],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      backdropComponent={ModalOverlay}
      backgroundStyle={[styles.background, { backgroundColor: theme.background }]}
      handleStyle={styles.handle}
      accessible={false}
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.icon}>
          <Icon name="practiceInactive" size={24} color={theme.textGrey} />
        </View>
        <MaxWidthContainer>
          <HintContent hint={hint} />
        </MaxWidthContainer>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  handle: { paddingBottom: 0 },
  content: { padding: 20 },
  icon: { alignItems: 'center', marginBottom: 16 },
});
