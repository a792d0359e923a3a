import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UpdateData } from '@/model/UpdateData';
import { launchUrl } from '@/platform/device/urlLauncher';

import { AlbumException, fetchUpdateAlbum } from './fetchAlbum';
import { UpdatePage } from './UpdatePage';

// Only the requests are mocked; `AlbumException` stays real, so the expected 'Exception: Failed to
// load album' comes from the real class.
jest.mock('./fetchAlbum', () => ({
  ...jest.requireActual('./fetchAlbum'),
  fetchAlbum: jest.fn(),
  fetchUpdateAlbum: jest.fn(),
}));
// `launchUrl` must return a promise, since the page calls `.catch` on the result. `clearAllMocks`
// keeps this implementation and clears only the recorded calls.
jest.mock('@/platform/device/urlLauncher', () => ({
  launchUrl: jest.fn(async () => undefined),
  openIfPossible: jest.fn(),
}));

const updateAlbum = fetchUpdateAlbum as jest.MockedFunction<typeof fetchUpdateAlbum>;
const record: UpdateData = { message: 'A new version is out', link: 'https://example.test/store' };

beforeEach(() => jest.clearAllMocks());

describe('UpdatePage', () => {
  it('shows progress while its own fetch is pending', async () => {
    let resolve: (data: UpdateData) => void = () => undefined;
    updateAlbum.mockReturnValue(new Promise((r) => (resolve = r)));
    render(<UpdatePage />);
    expect(screen.getByTestId('progress')).toBeTruthy();
    await act(async () => resolve(record));
    expect(screen.getByText('UPDATE AVAILABLE')).toBeTruthy();
  });

  it('shows the failure text and nothing else when its fetch fails', async () => {
    updateAlbum.mockRejectedValue(new AlbumException('Failed to load album'));
    render(<UpdatePage />);
    await act(async () => undefined);
    expect(screen.getByText('Exception: Failed to load album')).toBeTruthy();
    expect(screen.queryByText('UPDATE AVAILABLE')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the title, picture, message and the button in capitals', async () => {
    updateAlbum.mockResolvedValue(record);
    render(<UpdatePage />);
    await act(async () => undefined);
    expect(screen.getByText('UPDATE AVAILABLE')).toBeTruthy();
    expect(screen.getByTestId('update-picture')).toHaveProp('resizeMode', 'cover');
    expect(screen.getByText('A new version is out')).toHaveStyle({ fontSize: 14, padding: 18 });
    expect(screen.getByText('UPDATE NOW')).toHaveStyle({ fontSize: 14 });
  });

  it('opens the link with the URL launcher and stays', async () => {
    updateAlbum.mockResolvedValue(record);
    render(<UpdatePage />);
    await act(async () => undefined);
    // The pattern matches part of the name, so the icon next to the label doesn't matter.
    fireEvent.press(screen.getByRole('button', { name: /UPDATE NOW/ }));
    expect(launchUrl).toHaveBeenCalledWith('https://example.test/store');
    expect(screen.getByText('UPDATE AVAILABLE')).toBeTruthy();
  });

  it('does nothing on press when the record has no link', async () => {
    // With no `link`, `openLink` returns before it reaches the launcher.
    updateAlbum.mockResolvedValue({ message: 'x' });
    render(<UpdatePage />);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: /UPDATE NOW/ }));
    expect(launchUrl).not.toHaveBeenCalled();
  });
});
