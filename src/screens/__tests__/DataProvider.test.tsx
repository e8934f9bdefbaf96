/*
 * Takes the provider through a failed load and a successful retry. The mock loader rejects on its
 * first call and resolves with the bundle on its second, so the queued answers fix the path:
 * failure text first, then the children and a filled store after the press.
 */
import { Text } from '@kvex/ui';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QUESTIONS } from '../../content';
import { CONTENT_BUNDLE as BUNDLE } from '../../content/bundle';
import type { ContentBundle } from '../../content/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CONTENT_LOAD_FAILED_TEXT, DataProvider } from '../DataProvider';

describe('DataProvider', () => {
  it('offers another try when the content cannot be loaded, and shows the app once it is', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loadData = jest
      .fn<Promise<ContentBundle>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(BUNDLE);
    const { store } = renderWithProviders(
      <DataProvider loadData={loadData} appVersion="9.9.9">
        <Text>Home</Text>
      </DataProvider>,
    );
    // The empty async act lets the loader's promise settle and the state change it causes render
    // before the checks.
    await act(async () => {});
    expect(screen.getByText(CONTENT_LOAD_FAILED_TEXT)).toBeVisible();
    expect(screen.queryByText('Home')).toBeNull();
    expect(warn).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    // One call came from the mount and one from the press.
    expect(loadData).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Home')).toBeVisible();
    expect(store.getState().data.appVersion).toBe('9.9.9');
    expect(store.getState().questions.allQuestions).toHaveLength(QUESTIONS.length);
    warn.mockRestore();
  });
});
