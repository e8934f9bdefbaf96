/*
 * Lets a new user pick a test date or decline to, registers them with the backend and returns to
 * the tabs. Either button calls the create-user mutation; its successful answer reaches an effect,
 * which stores the returned id, date and timezone and then navigates. The store write has to come
 * first, since the gate sends anyone with an empty id to onboarding.
 */
import { Button, ErrorToast, Heading, Icon, MaxWidthContainer, useTheme } from '@kvex/ui';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTimezone } from '../../lib/timezone';
import { PROJECT_ID } from '../../settings';
import { useAppDispatch, userActions } from '../../state';
import { useCreateUserMutation } from '../../state/api';
import { DatePicker } from './DatePicker';
import { formatDate, isPastDate } from '../../lib/calendarDate';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export function OnboardingDateScreen() {
  const theme = useTheme();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The initialiser function runs on mount only, so the picker starts on the current day and later
  // renders keep the chosen date.
  const [date, setDate] = useState(() => new Date());
  const [createUser, { isLoading, isError, isSuccess, data, originalArgs }] =
    useCreateUserMutation();

  // The request state belongs to this screen: once it has gone, a late answer finds no effect to
  // run and changes nothing.
  useEffect(() => {
    // An answer without a non-empty string id stores nothing and stays on this screen: the gate
    // reads an empty id as not registered, so leaving would only lead back to onboarding.
    if (!isSuccess || typeof data?.userId !== 'string' || data.userId === '') return;
    dispatch(
      userActions.setUser({
        id: data.userId,
        testDate: data.testDate ?? null,
        timezone: data.timezoneName ?? '',
      }),
    );
    // Back down to the tab group the gate left, rather than a second one on top of it.
    router.dismissTo('/');
  }, [isSuccess, data, dispatch, router]);

  // A null date is sent as it is and means the user has none yet; a chosen one goes as the text
  // from formatDate.
  const register = (testDate: string | null) => {
    void createUser({ testDate, timezoneName: getTimezone(), appId: PROJECT_ID });
  };

  // The pending request's own argument tells which button shows the spinner: '2031-02-03' lights
  // the first, null the second. The loose comparison here rules out undefined as well as null.
  const sendingDate = isLoading && originalArgs?.testDate != null;
  const sendingNoDate = isLoading && originalArgs?.testDate === null;

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundTint, paddingTop: insets.top }]}>
      <ErrorToast hasError={isError} />
      <MaxWidthContainer fillHeight style={[styles.column, { paddingBottom: insets.bottom + 24 }]}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            onPress={() => router.back()}
          >
            <Icon name="arrowLeft" size={24} color={theme.text} />
          </Pressable>
        </View>
        <Heading size="medium" level={1}>
          When is your test?
        </Heading>
        <View style={styles.picker}>
          <DatePicker
            date={date}
            formattedDate={formatDate(date)}
            onChange={(_event, selected) => {
              // A dismissed dialog calls back without a date, and the earlier choice then stays.
              if (selected) setDate(selected);
            }}
          />
        </View>
        <View style={styles.buttons}>
          <Button
            text="Set test date"
            isDisabled={isPastDate(date) || isLoading}
            isLoading={sendingDate}
            onPress={() => register(formatDate(date))}
          />
          <Button
            variant="secondary"
            text="I'm not sure yet"
            isDisabled={isLoading}
            isLoading={sendingNoDate}
            onPress={() => register(null)}
          />
        </View>
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 20 },
  header: { flexDirection: 'row', paddingVertical: 16 },
  picker: { marginTop: 24 },
  buttons: { marginTop: 'auto', gap: 12, paddingTop: 24 },
});
