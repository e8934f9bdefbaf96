import {
  type BottomSheetBackgroundProps,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { useTheme } from '@kvex/ui';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalOverlay } from '../questions';
import {
  OverviewContent,
  SheetHandle,
  type QuestionOverviewHandle,
  type QuestionOverviewSheetProps,
} from './QuestionOverviewContent';

export type { QuestionOverviewHandle, QuestionOverviewSheetProps } from './QuestionOverviewContent';

const SNAP_POINTS = ['80%'];

/** Every position of the test at a glance; the ones that may be opened take a tap. */
export const QuestionOverviewSheet = forwardRef<QuestionOverviewHandle, QuestionOverviewSheetProps>(
  function QuestionOverviewSheet({ onSelect, onOpenChange }, ref) {
    const theme = useTheme();
    const sheetRef = useRef<BottomSheetModal>(null);

    useImperativeHandle(
      ref,
      () => ({
        open: () => sheetRef.current?.present(),
        close: () => sheetRef.current?.dismiss(),
      }),
      [],
    );

    const select = (idx: number) => {
      sheetRef.current?.dismiss();
      onSelect(idx);
    };

    return (
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        backdropComponent={ModalOverlay}
        backgroundStyle={[styles.background, { backgroundColor: theme.background }]}
        onChange={(index) => onOpenChange?.(index >= 0)}
        onDismiss={() => onOpenChange?.(false)}
        // A labelled region on the web rather than the sheet's default slider, which would hold
        // the position buttons inside another control.
        accessible={false}
        accessibilityRole="summary"
        accessibilityLabel="Question overview"
        handleComponent={SheetHandle}
        backgroundComponent={SheetBackground}
      >
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          <OverviewContent onSelect={select} onClose={() => sheetRef.current?.dismiss()} />
        </BottomSheetScrollView>
      </BottomSheetModal>
    );
  },
);

/** The sheet's surface without the slider role the default one carries. */
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View style={[style, styles.surface]} />;
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  surface: { pointerEvents: 'none' },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
});
