/*
 * Gathers the project's own rules into one plugin object, which the ESLint configuration registers
 * as `local`.
 */
import { noBareText } from './noBareText.js';
import { oneWayImports } from './oneWayImports.js';

export const localRules = { rules: { 'no-bare-text': noBareText, 'one-way-imports': oneWayImports } };
