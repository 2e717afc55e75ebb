/*
 * Takes the web shareText through its four outcomes by giving it a browser made for the case: a
 * share sheet that resolves or rejects, or no sheet and a clipboard that accepts or refuses. The
 * navigator and window globals are replaced for this and put back after each test, so setBrowser
 * has to run before shareText.
 */
import { shareText as shareTextOnWeb } from './share.web';

describe('share on the web', () => {
  const alert = jest.fn();
  const prompt = jest.fn();
  // Descriptors are kept, not values, so a global defined by a getter is put back as a getter.
  const saved = { navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'), window: Object.getOwnPropertyDescriptor(globalThis, 'window') };

  function setBrowser(share: unknown, writeText: jest.Mock): void {
    // configurable lets the restore after the test redefine or delete the property.
    Object.defineProperty(globalThis, 'navigator', { value: { share, clipboard: { writeText } }, configurable: true });
    Object.defineProperty(globalThis, 'window', { value: { alert, prompt }, configurable: true });
  }

  afterEach(() => {
    for (const [name, descriptor] of Object.entries(saved)) {
      // No descriptor means the global did not exist before, so it is deleted and not left behind.
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else Reflect.deleteProperty(globalThis, name);
    }
  });

  it('uses the browser share sheet when there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    setBrowser(share, writeText);
    await expect(shareTextOnWeb('Hi there')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Hi there' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('reports a cancelled browser share sheet as dismissed', async () => {
    // Browsers reject with an error of this name when the user closes the share sheet.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    setBrowser(jest.fn().mockRejectedValue(abort), jest.fn());
    await expect(shareTextOnWeb('Hi')).resolves.toBe('dismissed');
  });

  it('copies the text when the browser has no share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setBrowser(undefined, writeText);
    await expect(shareTextOnWeb('Hi there')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Hi there');
    // The caller says so in its own words, not in a browser dialog.
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the text when the clipboard is refused', async () => {
    // With no sheet and a refusing clipboard, a prompt holding the text is what remains.
    setBrowser(undefined, jest.fn().mockRejectedValue(new Error('denied')));
    await expect(shareTextOnWeb('Hi there')).resolves.toBe('shown');
    expect(prompt).toHaveBeenCalledWith('Copy this message:', 'Hi there');
  });
});
