/*
 * Checks that a dotted name becomes a function that calls the host module's method, and that a
 * name with no such method gives a rejected promise, not a throw. The tests put their own module
 * on the shared NativeModules object, so it is deleted after each of them.
 */
import { NativeModules } from 'react-native';
import { nativeModuleMethod } from '../nativeModuleMethod';

describe('nativeModuleMethod', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).FilePickerManager;
  });

  it('calls the host method with the arguments and gives its promise', async () => {
    const presentFilePicker = jest.fn(async () => ['file:///a.jpg']);
    (NativeModules as Record<string, unknown>).FilePickerManager = { presentFilePicker };
    const method = nativeModuleMethod('FilePickerManager.presentFilePicker');
    await expect(method('ref', ['any'], false, true)).resolves.toEqual(['file:///a.jpg']);
    expect(presentFilePicker).toHaveBeenCalledWith('ref', ['any'], false, true);
  });

  it.each([
    ['the module is missing', undefined],
    ['the module lacks the method', {}],
    ['the name is only inherited', { presentFilePicker: undefined }],
  ])('rejects when %s', async (_name, module) => {
    if (module) {
      (NativeModules as Record<string, unknown>).FilePickerManager = module;
    }
    await expect(nativeModuleMethod('FilePickerManager.presentFilePicker')()).rejects.toBe(
      'No native module FilePickerManager.presentFilePicker',
    );
    // A plain object inherits a constructor function, so a simple lookup would find something to
    // call; a name counts when the module itself has it.
    await expect(nativeModuleMethod('FilePickerManager.constructor')()).rejects.toBe(
      'No native module FilePickerManager.constructor',
    );
  });
});
