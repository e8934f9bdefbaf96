import { useTheme } from '@kvex/ui';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { ModalOverlay } from '../questions';
import { OverviewContent } from './QuestionOverviewContent';
import type { QuestionOverviewHandle, QuestionOverviewSheetProps } from './QuestionOverviewSheet';

export type { QuestionOverviewHandle, QuestionOverviewSheetProps } from './QuestionOverviewSheet';

/** The native sheet's open and close: 250 ms, exponential ease-out. */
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

// The browser's modal layer is the dialog; its name reaches the element through the layer's props.
const DIALOG_NAME: Record<string, string> = { 'aria-label': 'Question overview' };

// The phone's bottom sheet needs the gesture and sheet hosts, which the web build leaves out: a
// modal layer with the same content, closed by its button, a tap outside or Escape.
export const QuestionOverviewSheet = forwardRef<QuestionOverviewHandle, QuestionOverviewSheetProps>(
  function QuestionOverviewSheet({ onSelect, onOpenChange }, ref) {
    const theme = useTheme();
    const [phase, setPhase] = useState<Phase>('closed');
    const sheet = useMemo(
      () => ({
        open: () => setPhase('open'),
        close: () => setPhase((now) => (now === 'open' ? 'closing' : now)),
      }),
      [],
    );
    useImperativeHandle(ref, () => sheet, [sheet]);

    useEffect(() => {
      onOpenChange?.(phase === 'open');
      if (phase !== 'closing') return;
      const timer = setTimeout(() => setPhase('closed'), SHEET_MS);
      return () => clearTimeout(timer);
    }, [phase, onOpenChange]);

    const select = (idx: number) => {
      sheet.close();
      onSelect(idx);
    };
    const leaving = phase === 'closing';
    return (
      <Modal
        visible={phase !== 'closed'}
        transparent
        animationType="none"
        onRequestClose={sheet.close}
        {...DIALOG_NAME}
      >
        <ModalOverlay leaving={leaving} />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={sheet.close}
          accessible={false}
          tabIndex={-1}
        />
        <View
          style={[
            styles.sheet,
            { backgroundColor: theme.background },
            leaving ? styles.slideOut : styles.slideIn,
          ]}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <OverviewContent onSelect={select} onClose={sheet.close} />
          </ScrollView>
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
  content: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 32 },
});
