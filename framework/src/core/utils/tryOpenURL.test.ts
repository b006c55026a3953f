// @vitest-environment node
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tryOpenURL } from './tryOpenURL';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tryOpenURL', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://zo.example/help', 'https://zo.example/help'],
    ['http://zo.example', 'http://zo.example'],
    ['tel:+97150123', 'tel:+97150123'],
    ['mailto:care@zo.example', 'mailto:care@zo.example'],
    ['sms:+97150123', 'sms:+97150123'],
    ['geo:25.2,55.3', 'geo:25.2,55.3'],
    ['maps:?q=Dubai', 'maps:?q=Dubai'],
    ['  HTTPS://zo.example/x ', 'HTTPS://zo.example/x'],
  ])('opens %j', async (link, opened) => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    tryOpenURL(link);
    await flush();
    expect(open).toHaveBeenCalledWith(opened);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'blob:https://zo.example/1',
    'intent://scan#Intent;end',
    '//zo.example/no-scheme',
    '',
    undefined,
    42,
  ])('never hands %j to the opener', async (link) => {
    const can = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    tryOpenURL(link);
    await flush();
    expect(can).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('does not open a link the platform cannot open, and a failing opener throws nothing', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no handler'));
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    tryOpenURL('tel:1');
    tryOpenURL('tel:2');
    await flush();
    expect(open).not.toHaveBeenCalled();
  });

  it('returns before the platform answers', () => {
    vi.spyOn(Linking, 'canOpenURL').mockReturnValue(new Promise(() => undefined));
    expect(tryOpenURL('https://zo.example')).toBeUndefined();
  });
});
