import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as LaterScreens from '../laterScreens';
import { loadLaterScreens } from '../laterScreen.web';
import { UserMetadataContainer } from '../UserMetadataContainer.web';

const later = {
  UserMetadataSync: () => <Text>keeping the metadata</Text>,
} as unknown as typeof LaterScreens;

function renderContainer() {
  return render(
    <UserMetadataContainer>
      <Text>app</Text>
    </UserMetadataContainer>,
  );
}

describe('the metadata container in a browser', () => {
  // The first test needs the chunk not yet in: once in, it stays in for the rest of the file.
  it('shows the content at once and joins the metadata part when the chunk comes, without fetching it', async () => {
    renderContainer();
    await act(async () => undefined);
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByText('keeping the metadata')).toBeNull();
    // Had the container fetched the real chunk, this stand-in would never be used.
    let arrive: (value: typeof LaterScreens) => void = () => undefined;
    const fetched = loadLaterScreens(() => new Promise((resolve) => (arrive = resolve)));
    await act(async () => {
      arrive(later);
      await fetched;
    });
    expect(screen.getByText('keeping the metadata')).toBeTruthy();
  });

  it('has the metadata part from the start once the chunk is in', async () => {
    // Already in after the test above; run on its own, this brings it in.
    await loadLaterScreens(() => Promise.resolve(later));
    renderContainer();
    expect(screen.getByText('keeping the metadata')).toBeTruthy();
  });
});
