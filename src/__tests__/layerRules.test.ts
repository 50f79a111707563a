/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'path';

// The config object itself: ESLint would load the file with import(), which Jest does not run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');

const ROOT = path.resolve(__dirname, '../..');
/**
 * `overrideConfigFile: true` keeps ESLint from looking up a config file itself, so the object
 * required above is the whole configuration; `cwd` anchors its path patterns at the project root,
 * wherever Jest was started.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

async function ruleIds(code: string, filePath: string): Promise<string[]> {
  // The text is linted from memory. The path need not exist on disk; it decides which config
  // entries apply, and that is what these tests vary.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, filePath) });
  // A message without a rule, such as a parse error, is kept as its text, so a broken snippet
  // cannot pass for a clean result.
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

const IMPORT_BAN = '@typescript-eslint/no-restricted-imports';
const SYNTAX_BAN = 'no-restricted-syntax';
/**
 * The imported name is used again in an export, which leaves an unused-import rule nothing to add
 * to the list.
 */
const featureImport = (specifier: string) =>
  `import { useLikeNft } from '${specifier}';\nexport const like = useLikeNft;\n`;

describe('the layer rule', () => {
  test.each([
    ['the UI kit', 'src/modules/app/components/x.tsx', '../../nft/api/useLikeNft'],
    ['the REST client', 'src/api/x.ts', '../modules/nft/api/useLikeNft'],
    [
      'the navigation shell, by alias',
      'src/navigation/tabBar/x.tsx',
      '@/modules/nft/api/useLikeNft',
    ],
  ])('rejects a feature import from %s', async (_, file, specifier) => {
    expect(await ruleIds(featureImport(specifier), file)).toContain(IMPORT_BAN);
  });

  test('rejects a lazy feature import from core', async () => {
    const code =
      "export const load = () => import('../modules/chat/screens/ConversationScreen');\n";
    expect(await ruleIds(code, 'src/navigation/x.ts')).toContain(SYNTAX_BAN);
  });

  test.each([
    ['core importing core', 'src/modules/app/components/x.tsx', '../toasts/feedbackToasts'],
    ['a composition file', 'src/navigation/xEntry.ts', '../modules/nft/api/useLikeNft'],
    ['a feature importing another', 'src/modules/profile/x.ts', '../nft/api/useLikeNft'],
  ])('lets %s through', async (_, file, specifier) => {
    // An empty list asks for more than the absence of the ban: no rule may object.
    expect(await ruleIds(featureImport(specifier), file)).toEqual([]);
  });

  test('keeps query-key arrays in the key modules', async () => {
    const code = "export const options = { queryKey: ['api/posts'] };\n";
    expect(await ruleIds(code, 'src/modules/nft/api/x.ts')).toContain(SYNTAX_BAN);
    expect(await ruleIds(code, 'src/modules/nft/api/nftKeys.ts')).toEqual([]);
  });
});
