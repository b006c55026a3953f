/*
 * Runs the browser picker against real input elements without opening a chooser. The helper swaps
 * in its own input factory and object addresses, then plays the customer by dispatching `change`
 * or `cancel` on the newest input. Each test must call `open` first, since that creates the input
 * and attaches its listeners before returning the promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../errors/RequestError';
import { ImagePickerService } from './ImagePickerService';
import { IMAGE_PICKER_CANCELED, ImagePickerType } from './types';

/** A chooser the test drives: `choose` answers the opened input as the customer would. */
const chooser = () => {
  const inputs: HTMLInputElement[] = [];
  const picker = new ImagePickerService({
    createInput: () => {
      const input = document.createElement('input');
      // The click is only recorded; the test's own events decide how the pick ends.
      vi.spyOn(input, 'click').mockImplementation(() => undefined);
      inputs.push(input);
      return input;
    },
    createObjectURL: (file) => `blob:zo/${file.name}`,
  });
  const choose = (files: File[]) => {
    const input = inputs.at(-1) as HTMLInputElement;
    // An own property hides the element's `files`, which cannot be given a plain array.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  };
  const close = () => (inputs.at(-1) as HTMLInputElement).dispatchEvent(new Event('cancel'));
  return { picker, inputs, choose, close };
};

describe('ImagePickerService in the browser', () => {
  it('gives the picked photo with its address and size', async () => {
    const { picker, choose } = chooser();
    const picked = picker.open(ImagePickerType.PhotoLibrary);
    // Five one-byte characters, hence the `fileSize` of 5 expected below.
    choose([new File(['12345'], 'look.jpg', { type: 'image/jpeg' })]);
    await expect(picked).resolves.toEqual({ uri: 'blob:zo/look.jpg', fileSize: 5, type: 'image/jpeg', fileName: 'look.jpg' });
  });

  it.each<[ImagePickerType, string | null]>([
    [ImagePickerType.Camera, 'environment'],
    [ImagePickerType.PhotoLibrary, null],
  ])('opens a chooser of images for %s, with the camera asked only for the camera', async (source, capture) => {
    const { picker, inputs, close } = chooser();
    // The rejection is handled from the start, because `close` below makes this pick fail and only
    // the input's attributes matter here.
    const picked = picker.open(source).catch(() => undefined);
    expect(inputs[0].click).toHaveBeenCalled();
    expect([inputs[0].type, inputs[0].accept, inputs[0].getAttribute('capture')]).toEqual(['file', 'image/*', capture]);
    close();
    await picked;
  });

  it.each<[string, (driver: ReturnType<typeof chooser>) => void]>([
    ['closed', ({ close }) => close()],
    ['confirmed without a file', ({ choose }) => choose([])],
  ])('fails with the cancel code when the chooser is %s', async (_case, answer) => {
    const driver = chooser();
    const picked = driver.picker.open(ImagePickerType.PhotoLibrary);
    answer(driver);
    // Turns the rejection into a value, so both its class and its code can be checked.
    const failure = await picked.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ error_code: IMAGE_PICKER_CANCELED });
  });
});
