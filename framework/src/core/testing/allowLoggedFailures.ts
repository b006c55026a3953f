import { vi } from 'vitest';

const textOf = (args: readonly unknown[]): string => args.map((arg) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : String(arg))).join(' ');

/**
 * React reports each failure it hands to an error boundary through console.error. A test that
 * causes failures on purpose lets through the reports that name them, and only those: any other
 * error is written as before.
 */
export const allowLoggedFailures = (...messages: readonly string[]) => {
  const original = console.error.bind(console);
  return vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = textOf(args);
    if (!messages.some((message) => text.includes(message))) original(...args);
  });
};
