/*
 * Runs the lint rule over one-line modules that pretend to sit at a given path. The rule compares
 * paths as text, so the file name and the specifier decide each case, together with whether a
 * value or only a type crosses.
 */
import path from 'node:path';

import * as parser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import rule from './noWebSelfImport';

/**
 * The TypeScript parser is needed to read `import type` and the inline `type` marks that the rule
 * tells apart.
 */
const tester = new RuleTester({
  languageOptions: { parser, ecmaVersion: 2022, sourceType: 'module' },
});

/**
 * Without its .web.ts ending this path is the base that specifiers are compared with:
 * './uploadFile' and '@/core/api/uploadFile' both resolve to it, '../uploadFile' to
 * src/core/uploadFile.
 */
const seam = path.join(process.cwd(), 'src/core/api/uploadFile.web.ts');
/**
 * One entry means exactly one report per case, since RuleTester also compares the number of
 * errors.
 */
const selfImport = [{ messageId: 'selfImport' }];

tester.run('no-web-self-import', rule, {
  valid: [
    { filename: seam, code: "import type { UploadFilePart } from './uploadFile';" },
    { filename: seam, code: "import { type UploadFilePart } from './uploadFile';" },
    { filename: seam, code: "export type { UploadFilePart } from './uploadFile';" },
    { filename: seam, code: "export { type UploadFilePart } from '@/core/api/uploadFile';" },
    { filename: seam, code: "import { uploadFileName } from './uploadFilePart';" },
    { filename: seam, code: "import { openUploadFile } from './uploadFile.native';" },
    { filename: seam, code: "import { x } from '../uploadFile';" },
    // Only the web seams: the base file may take values from its neighbours freely.
    {
      filename: path.join(process.cwd(), 'src/core/api/uploadFile.ts'),
      code: "import { openUploadFile } from './uploadFile.web';",
    },
  ],
  invalid: [
    { filename: seam, code: "import { uploadFileName } from './uploadFile';", errors: selfImport },
    {
      filename: seam,
      code: "import { uploadFileName, type UploadFilePart } from './uploadFile';",
      errors: selfImport,
    },
    { filename: seam, code: "import * as base from './uploadFile.ts';", errors: selfImport },
    { filename: seam, code: "export { uploadFileName } from './uploadFile';", errors: selfImport },
    { filename: seam, code: "export * from './uploadFile';", errors: selfImport },
    {
      filename: seam,
      code: "import { uploadFileName } from '@/core/api/uploadFile';",
      errors: selfImport,
    },
    { filename: seam, code: "const base = require('./uploadFile');", errors: selfImport },
    { filename: seam, code: "const base = import('./uploadFile');", errors: selfImport },
    {
      filename: path.join(process.cwd(), 'src/core/widgets/Thing.web.tsx'),
      code: "import { Thing } from './Thing';",
      errors: selfImport,
    },
  ],
});
