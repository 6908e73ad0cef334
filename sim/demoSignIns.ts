import type { DemoRemitter } from './demoRemitters';

/** The demo's sign-in lines: every demo remitter with its password, PIN and, where one is asked, the code. */
export function demoSignInLines(remitters: readonly DemoRemitter[]): string[] {
  const width = Math.max(...remitters.map((r) => r.username.length));
  return remitters.map((r) => {
    const kind = /^[0-9]+$/.test(r.username) ? 'mobile number' : 'e-mail';
    const code = r.twoFactorCode ? `   code ${r.twoFactorCode} (${r.twoFactorType ?? 'two-factor'})` : '';
    return `  ${r.username.padEnd(width)}   password ${r.password}   PIN ${r.pin}   (${kind})${code}`;
  });
}
