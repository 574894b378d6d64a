/*
 * Checks the link gate first as a pure yes-or-no function, then the two async functions that put
 * it in front of React Native's Linking. The second half replaces both Linking methods with spies,
 * so a test can tell a refusal by the gate, which makes no call, from a refusal by the system.
 */
import { Linking } from 'react-native';

import { canOpenExternalUrl, isAllowedExternalUrl, openExternalUrl } from './urlGuard';

describe('isAllowedExternalUrl', () => {
  it.each([
    ['https://zorvane.example/brands/5?ref=app#top', {}, true],
    ['HTTPS://Zorvane.Example', {}, true],
    ['https://127.0.0.1:8443/pay', {}, true],
    ['http://zorvane.example', {}, false],
    ['javascript:alert(1)', {}, false],
    ['JavaScript:alert(1)', { allowTel: true, allowMail: true }, false],
    ['data:text/html,<script>1</script>', {}, false],
    ['file:///etc/passwd', {}, false],
    ['intent://scan#Intent;scheme=zxing;end', {}, false],
    ['zorvane://navigation/brands/5', {}, false],
    ['//zorvane.example', {}, false],
    ['https://bank.example@evil.example/', {}, false],
    ['https:/zorvane.example', {}, false],
    ['https://', {}, false],
    [' https://zorvane.example', {}, false],
    ['https://zorvane.example/a b', {}, false],
    ['https://zorvane.example/\u0000', {}, false],
    ['https://zorvane.example\\@evil.example', {}, false],
    ['tel:+966500000000', {}, false],
    ['tel:+966500000000', { allowTel: true }, true],
    ['tel:0500-000-000', { allowTel: true }, true],
    ['tel:javascript:alert(1)', { allowTel: true }, false],
    ['mailto:help@zorvane.example', { allowTel: true }, false],
    ['mailto:help@zorvane.example', { allowMail: true }, true],
    ['mailto:help@zorvane.example?subject=Hi', { allowMail: true }, true],
    ['mailto:javascript:alert(1)', { allowMail: true }, false],
    ['', {}, false],
  ])('%s with %j → %s', (url, options, allowed) => {
    expect(isAllowedExternalUrl(url, options)).toBe(allowed);
  });

  // Server data may hold any type here, so a non-string has to give false and not throw.
  it.each([[null], [undefined], [42], [{ href: 'https://zorvane.example' }]])('refuses the non-text %p', (value) => {
    expect(isAllowedExternalUrl(value)).toBe(false);
  });
});

describe('opening outside', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

  beforeEach(() => {
    // The reset drops the calls and the rejections left by the previous test; without it the "not
    // called" checks would depend on test order. The default afterwards is a system that agrees to
    // everything.
    openURL.mockReset().mockResolvedValue(true);
    canOpenURL.mockReset().mockResolvedValue(true);
  });

  it('hands an allowed address to the system', async () => {
    await expect(openExternalUrl('https://zorvane.example/pay')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://zorvane.example/pay');
  });

  it('drops a refused address without asking the system', async () => {
    await expect(openExternalUrl('javascript:alert(1)')).resolves.toBe(false);
    await expect(canOpenExternalUrl('http://zorvane.example')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('reports a failed hand-over instead of throwing', async () => {
    // openOrWarn awaits both functions without a catch, so a rejection passed on from here would
    // skip its warning banner.
    openURL.mockRejectedValue(new Error('no app'));
    canOpenURL.mockRejectedValue(new Error('no app'));
    await expect(openExternalUrl('https://zorvane.example')).resolves.toBe(false);
    await expect(canOpenExternalUrl('https://zorvane.example')).resolves.toBe(false);
  });

  it('asks the system for an allowed address', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(canOpenExternalUrl('tel:+966500000000', { allowTel: true })).resolves.toBe(false);
    // The gate's refusal is false as well; the recorded call proves that this false came from the
    // system.
    expect(canOpenURL).toHaveBeenCalledWith('tel:+966500000000');
  });
});
