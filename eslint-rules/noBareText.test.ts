// @vitest-environment node
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { noBareText } from './noBareText.js';

// RuleTester looks for global describe and it functions; handing it Vitest's own makes each
// snippet a case of this run.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * The default parser reads JSX only when told to.
 */
const tester = new RuleTester({ languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } } });
/**
 * Replaces the rule's default list, which holds only Text, so that TextElement passes as well.
 */
const options = [{ textElements: ['Text', 'TextElement'] }];

tester.run('no-bare-text', noBareText, {
  valid: [
    { code: '<Text>Add to bag</Text>', options },
    { code: '<TextElement>{"Add"}</TextElement>', options },
    { code: '<View>\n  <Text>{t("a")}</Text>\n</View>', options },
    { code: '<View>{label}</View>', options },
  ],
  invalid: [
    { code: '<View>Add to bag</View>', options, errors: [{ messageId: 'bare' }] },
    { code: '<View>{"Add"}</View>', options, errors: [{ messageId: 'bare' }] },
    { code: '<Pressable>{`${count} items`}</Pressable>', options, errors: [{ messageId: 'bare' }] },
  ],
});
