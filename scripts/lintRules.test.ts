// @vitest-environment node
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The rules below read no types, so files that are not in the project can be linted: type-aware linting is
// off for them (its own test lints a file of the project).
const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: tseslint.configs.disableTypeChecked });
/**
 * Keeps the type-aware rules on, so the path linted with it has to belong to the project, as
 * src/utils/url.ts does below.
 */
const typed = new ESLint({ cwd: process.cwd() });

/**
 * Lints the text as if it stood at filePath: the path picks which config blocks apply, so the same
 * code can pass in one folder and fail in another. One text gives one result, hence the single
 * destructured entry.
 */
async function findings(filePath: string, code: string, linter = eslint) {
  const [result] = await linter.lintText(code, { filePath });
  return result.messages.map((m) => ({ rule: m.ruleId, severity: m.severity }));
}

describe('the house lint rules', () => {
  // From Workspace/actions.ts, '../Setting/api' resolves to the feature Setting with the rest
  // 'api' and is reported. '../Setting' leaves no rest and '../Setting/index' matches the index
  // pattern, so both pass. '../../goods/GoodsRow' resolves outside src/containers, and the last
  // file lies outside both the features and src/runtime, where the rule registers no listeners.
  it.each([
    // [file, import, reported]
    ['src/containers/Workspace/actions.ts', '../Setting/api', true],
    ['src/containers/Workspace/actions.ts', '../Setting', false],
    ['src/containers/Workspace/actions.ts', '../Setting/index', false],
    ['src/containers/Workspace/actions.ts', './api', false],
    ['src/containers/Workspace/deep/Screen.tsx', '../../Setting/reducers', true],
    ['src/containers/Workspace/deep/Screen.tsx', '../api', false],
    ['src/containers/Workspace/actions.ts', '../../goods/GoodsRow', false],
    ['src/components/Toast/index.tsx', '../../containers/Setting/api', false],
  ])('%s importing %s reports a feature boundary: %s', async (file, source, reported) => {
    const found = await findings(file, `import { x } from '${source}';\nexport const y = x;\n`);
    // Only the rule under test is looked for, since other rules may also report on so small a
    // snippet.
    expect(found.some((f) => f.rule === 'local/feature-boundary')).toBe(reported);
  });

  // '#hashtag' starts like a hex colour but goes on with letters that are not hex digits, so it
  // guards against a pattern that matches the hash sign alone.
  it.each([
    ["'#FF4E4A'", true],
    ["'#fff'", true],
    ["'rgba(0,0,0,0.5)'", true],
    ["'rgb(1, 2, 3)'", true],
    ["'#hashtag'", false],
    ["'transparent'", false],
  ])('a colour literal %s in a component is reported: %s', async (literal, reported) => {
    const found = await findings('src/components/Thing/index.tsx', `export const c = ${literal};\n`);
    // The colour ban shares the id no-restricted-syntax with the local-helper ban tested further
    // down, so the snippet holds nothing but the literal.
    expect(found.some((f) => f.rule === 'no-restricted-syntax')).toBe(reported);
  });

  it('colour literals are allowed in the theme and in tests', async () => {
    // An empty list is stricter than the checks above: no rule at all may report on these two
    // files.
    expect(await findings('src/theme/colors.ts', "export const c = '#FF4E4A';\n")).toEqual([]);
    expect(await findings('src/components/Thing/Thing.test.tsx', "export const c = '#FF4E4A';\n")).toEqual([]);
  });

  it.each([
    ['src/containers/Setting/actions.ts', true],
    ['src/components/Thing/index.tsx', true],
    ['src/api/AppAPI.ts', false],
    ['src/platform/http.ts', false],
    ['server/routes/x.ts', false],
  ])('fetch in %s is reported: %s', async (file, reported) => {
    // The snippet calls fetch both bare and through window. The filter takes any rule id starting
    // with no-restricted- and is satisfied by one finding, so it does not prove that both forms
    // are caught. A message without a rule has a null id, hence the optional call.
    const found = await findings(file, "export const r = fetch('/x');\nexport const s = window.fetch('/y');\n");
    expect(found.filter((f) => f.rule?.startsWith('no-restricted-')).length > 0).toBe(reported);
  });

  it('a value import used only as a type is reported', async () => {
    const found = await findings('src/utils/x.ts', "import { Dispatch } from 'redux';\nexport type D = Dispatch;\n");
    expect(found.map((f) => f.rule)).toContain('@typescript-eslint/consistent-type-imports');
  });

  // 'request' is not among the rule's verbs, and in params.get the object is a plain identifier,
  // not API.action, so both pass. The rule never looks at the path: the src/api/endpoint.ts case
  // checks that the lint config leaves that folder out.
  it.each([
    ['src/containers/Tickets/actions.ts', 'ShopAPI.getShopInfo.post(undefined, {})', true],
    ['src/components/Thing/index.tsx', 'ShopAPI.getShopInfo.get({ id: 1 })', true],
    ['src/runtime/deviceReport.ts', 'ShopAPI.shopActivity.post(undefined, {})', true],
    ['src/containers/Setting/actions.ts', 'ShopAPI.getShopInfo.request({})', false],
    ['src/containers/Setting/actions.ts', 'params.get("x")', false],
    ['src/api/endpoint.ts', 'ShopAPI.getShopInfo.post(undefined, {})', false],
  ])('in %s, %s skips the declaration: %s', async (file, call, reported) => {
    const found = await findings(
      file,
      `declare const ShopAPI: any; declare const params: any;\nexport const r = ${call};\n`,
    );
    expect(found.some((f) => f.rule === 'local/declared-requests')).toBe(reported);
  });

  // The member read on an any value and the bare Promise.resolve(1) statement each trigger one
  // rule that needs type information. arrayContaining lets further findings through.
  it('reads types in the client: an untyped value is not read, a promise is not left floating', async () => {
    const code = 'declare const reply: any;\nexport const s = reply.status;\nPromise.resolve(1);\n';
    const rules = (await findings('src/utils/url.ts', code, typed)).map((f) => f.rule);
    expect(rules).toEqual(
      expect.arrayContaining(['@typescript-eslint/no-unsafe-member-access', '@typescript-eslint/no-floating-promises']),
    );
  });

  // The rule gives files in src/runtime an empty feature name, which differs from 'Home', so
  // reaching for actionTypes is reported just as it is between two features.
  it('a service of the run reaches a feature only through its index', async () => {
    const found = await findings(
      'src/runtime/incomeSocket.ts',
      "import { x } from '../containers/Home/actionTypes';\nexport const y = x;\n",
    );
    expect(found.map((f) => f.rule)).toContain('local/feature-boundary');
  });

  // config.site.shopName is reported through its inner part, config.site; imageURL is not a
  // session field. The rule has no test of the path, so the actions.ts case checks which files the
  // config applies it to.
  it.each([
    ['src/containers/Tickets/TicketsList.tsx', 'config.shopId', true],
    ['src/containers/Tickets/TicketsList.tsx', 'config.site.shopName', true],
    ['src/containers/Tickets/TicketsList.tsx', 'config.imageURL', false],
    ['src/containers/Tickets/actions.ts', 'config.shopId', false],
  ])('in %s, reading %s is reported: %s', async (file, read, reported) => {
    const found = await findings(file, `import config from '../../config';\nexport const v = ${read};\n`);
    expect(found.some((f) => f.rule === 'local/session-reads')).toBe(reported);
  });

  // A finding needs a listed name, a function as its value and a test or e2e file. That covers
  // declarations, arrows and function expressions; calls as an array passes, and so do the shared
  // helpers' own homes and ordinary source such as src/utils/retry.ts.
  it.each([
    // [file, code, reported]
    ['e2e/journeys/x.ts', 'export async function until() {}', true],
    ['e2e/journeys/x.ts', 'export const calls = (log: string[]) => log;', true],
    ['e2e/orderRoad.ts', 'export const until = async function () {};', true],
    ['src/containers/Workspace/reducers.test.ts', 'export const deepFreeze = <T>(v: T) => v;', true],
    ['server/app.test.ts', 'export function deepFreeze() {}', true],
    ['e2e/helpers.ts', 'export async function until() {}', false],
    ['src/testing/deepFreeze.ts', 'export function deepFreeze() {}', false],
    ['src/containers/Workspace/Thing.test.tsx', 'export const calls: string[] = [];', false],
    ['src/utils/retry.ts', 'export async function until() {}', false],
  ])('%s defining `%s` is refused as a local helper: %s', async (file, code, reported) => {
    const found = await findings(file, `${code}\n`);
    expect(found.some((f) => f.rule === 'no-restricted-syntax')).toBe(reported);
  });
});
