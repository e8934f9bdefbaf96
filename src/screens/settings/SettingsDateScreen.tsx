/*
 * Lets the user pick, send or clear the test date. Both buttons go through updateTestDate, which
 * waits for earlier date updates, sends the request, and writes the store and goes back only after
 * a confirmed answer. Until then the choice lives in this screen alone, and a failed request
 * leaves the user here with the error toast.
 */
import { Button, ErrorToast, Heading, MaxWidthContainer } from '@kvex/ui';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, userActions } from '../../state';
import { useUpdateUserMutation } from '../../state/api';
import { DatePicker } from '../onboarding';
import { afterEarlierDateUpdates } from './dateUpdates';
import {
  fromPickerDate,
  initialChosenDate,
  isPastUtcDate,
  toPickerDate,
  toUtcDateText,
} from './testDate';

export function SettingsDateScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const storedTestDate = useAppSelector((state) => state.user.testDate);
  // Worked out once, on the first render, so a later change of the stored date does not overwrite
  // what the user has picked.
  const [chosenDate, setChosenDate] = useState(() => initialChosenDate(storedTestDate, new Date()));
  const [updateUser, { isLoading, isError, originalArgs }] = useUpdateUserMutation();
  // The date this screen is to send once an earlier update (from a visit before) is answered.
  const [waitingFor, setWaitingFor] = useState<string | null | undefined>(undefined);

  // An answer that arrives after the user has left must not pop another screen.
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const chosenText = toUtcDateText(chosenDate);
  // originalArgs tells which button's request is running: a string is a new date, null is a
  // clearing. waitingFor uses the same values for a queued request, and undefined there means that
  // nothing is queued.
  const isSendingDate =
    (isLoading && typeof originalArgs?.testDate === 'string') || typeof waitingFor === 'string';
  const isClearing = (isLoading && originalArgs?.testDate === null) || waitingFor === null;

  const updateTestDate = async (testDate: string | null) => {
    // A loading button stays pressable; a second request would answer twice and go back twice.
    if (isLoading || waitingFor !== undefined) return;
    setWaitingFor(testDate);
    // The queued mark is dropped just as the request starts, when isLoading takes over the spinner
    // and the guard above.
    const result = await afterEarlierDateUpdates(() => {
      setWaitingFor(undefined);
      return updateUser({ userId, testDate });
    });
    // An empty body (null data) is not taken as confirmation.
    if (!('data' in result) || result.data == null) return;
    // The store is updated even if the user has left, since the date was accepted; only going back
    // depends on the screen still being mounted.
    dispatch(userActions.setTestDate(testDate));
    if (isMounted.current) router.back();
  };

  return (
    <MaxWidthContainer fillHeight style={styles.column}>
      <ErrorToast hasError={isError} />
      <Heading size="medium">When is your test?</Heading>
      <DatePicker
        date={toPickerDate(chosenDate)}
        formattedDate={chosenText}
        onChange={(_event, picked) => {
          // The picker can report without a date, and the earlier choice then stays.
          if (picked) setChosenDate(fromPickerDate(picked));
        }}
      />
      <View style={styles.buttons}>
        <Button
          text="Update test date"
          isDisabled={
            chosenText === storedTestDate || isPastUtcDate(chosenText, new Date()) || isClearing
          }
          isLoading={isSendingDate}
          onPress={() => updateTestDate(chosenText)}
        />
        <Button
          text="Clear date"
          variant="secondary"
          isDisabled={isSendingDate}
          isLoading={isClearing}
          onPress={() => updateTestDate(null)}
        />
      </View>
    </MaxWidthContainer>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 8, gap: 24 },
  buttons: { gap: 12 },
});
