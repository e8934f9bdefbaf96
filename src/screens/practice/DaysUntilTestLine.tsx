import { Text } from '@kvex/ui';

import { useNow } from '../../lib/useNow';
import { useAppSelector } from '../../state';
import { formatDaysCount, getDaysUntilTest } from './daysUntilTest';

/** "n days until your test" on the hero; nothing when there is no date or the day has passed. */
export function DaysUntilTestLine() {
  const testDate = useAppSelector((state) => state.user.testDate);
  // The home screen stays mounted for long; the clock is read again whenever it is shown.
  const now = useNow();

  const days = getDaysUntilTest(testDate, now);
  if (days === null) return null;
  return (
    <Text color="light">
      <Text color="light" style={{ fontWeight: 'bold' }}>
        {formatDaysCount(days)}
      </Text>{' '}
      until your test
    </Text>
  );
}
