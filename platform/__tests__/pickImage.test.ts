import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { BANNER_MAX_SIZE, fitWithin, pickImage, requestLibraryPermission } from '../pickImage';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  manipulateAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = manipulateAsync as jest.Mock;

const chosen = (width: number, height: number) =>
  ({ canceled: false, assets: [{ uri: 'file:///pic.png', width, height }] }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  picker.launchImageLibraryAsync.mockResolvedValue(chosen(4000, 3000));
  manipulate.mockResolvedValue({ uri: 'file:///out.jpg', width: 1024, height: 768, base64: 'QUJD' });
});

describe('the picker flag', () => {
  // Whatever happens, the flag goes up before any dialog and comes down at the end, once.
  it.each([
    ['a picture is chosen', () => {}, 'picture'],
    ['the user cancels', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }), null],
    ['the picker fails', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('busy')), 'error'],
    ['the scaling fails', () => manipulate.mockRejectedValue(new Error('no memory')), 'error'],
    [
      'the permission is refused',
      () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'denied' } as never),
      null,
    ],
    [
      'the permission request fails',
      () => picker.requestMediaLibraryPermissionsAsync.mockRejectedValue(new Error('gone')),
      'error',
    ],
  ] as const)('is set and cleared when %s', async (_case, arrange, outcome) => {
    arrange();
    const flags: boolean[] = [];
    const setIsImagePickerActive = jest.fn((flag: boolean) => {
      flags.push(flag);
    });
    picker.requestMediaLibraryPermissionsAsync.mockImplementationOnce(async () => {
      expect(flags).toEqual([true]);
      return (await jest.requireMock('expo-image-picker').requestMediaLibraryPermissionsAsync()) as never;
    });
    const run = pickImage({ setIsImagePickerActive, askPermission: true });
    if (outcome === 'error') await expect(run).rejects.toThrow();
    else if (outcome === null) await expect(run).resolves.toBeNull();
    else await expect(run).resolves.toEqual({ base64: 'QUJD', dataUri: 'data:image/jpeg;base64,QUJD' });
    expect(flags).toEqual([true, false]);
  });
});

describe('permission', () => {
  it('a refusal shows the alert and opens no picker', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await expect(pickImage({ setIsImagePickerActive: jest.fn(), askPermission: true })).resolves.toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith('دسترسی مورد نیاز', 'برای آپلود عکس، دسترسی به گالری مورد نیاز است.', undefined);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('is not asked for unless the screen wants it', async () => {
    await pickImage({ setIsImagePickerActive: jest.fn() });
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asked on its own, it answers and clears the flag', async () => {
    const setIsImagePickerActive = jest.fn();
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await expect(requestLibraryPermission({ setIsImagePickerActive })).resolves.toBe(false);
    expect(setIsImagePickerActive.mock.calls).toEqual([[true], [false]]);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});

describe('scaling', () => {
  it('opens the library with cropping and scales a large picture to 1024 px as JPEG 0.8', async () => {
    await pickImage({ setIsImagePickerActive: jest.fn() });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, quality: 1 }),
    );
    expect(manipulate).toHaveBeenCalledWith('file:///pic.png', [{ resize: { width: 1024, height: 768 } }], {
      compress: 0.8,
      format: 'jpeg',
      base64: true,
    });
  });

  it('re-encodes a small picture without enlarging it', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(chosen(300, 200));
    await pickImage({ setIsImagePickerActive: jest.fn() });
    expect(manipulate).toHaveBeenCalledWith('file:///pic.png', [], expect.objectContaining({ format: 'jpeg' }));
  });

  it('reads the size first when the picker leaves it out', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(chosen(0, 0));
    manipulate.mockResolvedValueOnce({ uri: 'file:///pic.png', width: 2048, height: 4096 });
    await pickImage({ setIsImagePickerActive: jest.fn() });
    expect(manipulate).toHaveBeenLastCalledWith('file:///pic.png', [{ resize: { width: 512, height: 1024 } }], expect.anything());
  });

  it.each([
    [4000, 3000, undefined, { width: 1024, height: 768 }],
    [3000, 4000, undefined, { width: 768, height: 1024 }],
    [1024, 1024, undefined, null],
    [800, 600, undefined, null],
    [3780, 1640, BANNER_MAX_SIZE, { width: 756, height: 328 }],
    [1000, 1000, BANNER_MAX_SIZE, { width: 328, height: 328 }],
    [5000, 2, undefined, { width: 1024, height: 1 }],
    [0, 0, undefined, null],
  ])('%i × %i into %j → %j', (width, height, box, expected) => {
    expect(fitWithin(width, height, box)).toEqual(expected);
  });
});
