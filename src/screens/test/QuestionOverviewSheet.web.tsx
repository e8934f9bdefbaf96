import { useTheme } from '@kvex/ui';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import {
  Modal,
  ScrollView as PlainScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ModalOverlay } from '../questions';
import {
  OverviewContent,
  SheetHandle,
  type QuestionOverviewHandle,
  type QuestionOverviewSheetProps,
} from './QuestionOverviewContent';

export type { QuestionOverviewHandle, QuestionOverviewSheetProps } from './QuestionOverviewContent';

/** The phone's sheet opens and closes in 250 ms, easing out. */
const SHEET_MS = 250;

const slide = (from: string, to: string) =>
  ({
    animationKeyframes: {
      '0%': { transform: [{ translateY: from }] },
      '100%': { transform: [{ translateY: to }] },
    },
    animationDuration: `${SHEET_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.19, 1, 0.22, 1)',
    animationFillMode: 'both',
  }) as unknown as ViewStyle;

type Phase = 'closed' | 'open' | 'closing';

/**
 * Every position of the test at a glance, as a modal layer of its own: the web has no host for
 * the phone's bottom sheet.
 */
export const QuestionOverviewSheet = forwardRef<QuestionOverviewHandle, QuestionOverviewSheetProps>(
  function QuestionOverviewSheet({ onSelect, onOpenChange }, ref) {
    const theme = useTheme();
    const [phase, setPhase] = useState<Phase>('closed');
    const close = () => setPhase((now) => (now === 'open' ? 'closing' : now));

    useImperativeHandle(
      ref,
      () => ({
        open: () => setPhase('open'),
        close: () => setPhase((now) => (now === 'open' ? 'closing' : now)),
      }),
      [],
    );

    useEffect(() => {
      if (phase === 'open') onOpenChange?.(true);
      if (phase !== 'closing') return;
      onOpenChange?.(false);
      const timer = setTimeout(() => setPhase('closed'), SHEET_MS);
      return () => clearTimeout(timer);
      // Only a change of phase is reported; a new callback from the owner is not a change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [phase]);

    const select = (idx: number) => {
      close();
      onSelect(idx);
    };

    const leaving = phase === 'closing';
    return (
      <Modal
        visible={phase !== 'closed'}
        transparent
        animationType="none"
        onRequestClose={close}
        aria-label="Question overview"
      >
        <ModalOverlay leaving={leaving} />
        <View
          style={[
            styles.sheet,
            { backgroundColor: theme.background },
            leaving ? styles.slideOut : styles.slideIn,
          ]}
        >
          <SheetHandle />
          <PlainScrollView contentContainerStyle={styles.content}>
            <OverviewContent onSelect={select} onClose={close} />
          </PlainScrollView>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '80%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  slideIn: slide('100%', '0%'),
  slideOut: slide('0%', '100%'),
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
});
