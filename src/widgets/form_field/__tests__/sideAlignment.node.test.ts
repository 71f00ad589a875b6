import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.join(__dirname, '..', '..', '..', '..');
// The project's own configuration, handed over as it stands (ESLint would load it as a module).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'eslint.config.js')) as ESLint.Options['overrideConfig'];

/** The messages of the side-alignment rule for `code` in the file at `file`. */
async function sideAlignmentMessages(code: string, file: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

describe('lint on text alignment', () => {
  test.each([
    ["{ textAlign: 'left' as const }", 'src/features/home/presentation/widgets/Card.tsx', 1],
    ["{ textAlign: rtl ? ('right' as const) : ('left' as const) }", 'src/widgets/Card.tsx', 2],
    ["{ textAlign: 'right' as const }", 'src/core/helpers/format.ts', 1],
    ["{ textAlign: 'center' as const }", 'src/features/home/presentation/widgets/Card.tsx', 0],
    ['{ left: 10, right: 3 }', 'src/widgets/Card.tsx', 0],
    ["{ textAlign: 'left' as const }", 'src/widgets/form_field/LtrForm.tsx', 0],
  ])('%s in %s: %i refusal(s)', async (style, file, count) => {
    const messages = await sideAlignmentMessages(`export const rtl = true;\nexport const s = ${style};\n`, file);
    expect(messages).toHaveLength(count);
  });
});
