/*
 * Checks that compileRequest builds its request from the first three files in the order sent, and
 * gives undefined when it cannot.
 */
import type { AppFile, AppRecord } from '@/content-library/model';

import { compileRequest } from './compileRequest';

/**
 * The id is the key's length and the location id the key itself, so a test need only name a kind
 * and a key.
 */
function file(fileType: string, s3Key: string): AppFile {
  return { appComponentId: 5, fileType, id: s3Key.length, locationId: s3Key, location: { s3Key } };
}

const app = (files: AppFile[]): AppRecord => ({ appVersionId: 12, appApiKey: 'key', description: null, id: 3, title: 'Quiz', files });

describe('compileRequest', () => {
  it('lists the first three files in the order sent, typed 0 for style, 1 for script, 2 for HTML', () => {
    // The fourth file, b.html, falls outside the first three, so the expected list ends at a.html.
    const request = compileRequest(app([file('CSS', 'a.css'), file('JAVASCRIPT', 'a.js'), file('HTML', 'a.html'), file('HTML', 'b.html')]), 5);
    expect(request).toEqual({
      AppVersionId: 12,
      AppComponentId: 5,
      Files: [
        { S3Key: 'a.css', Type: 0 },
        { S3Key: 'a.js', Type: 1 },
        { S3Key: 'a.html', Type: 2 },
      ],
      Environment: 'production',
    });
  });

  // The second row has three files, so it passes the count check and fails on the unlisted kind
  // PNG.
  it.each([
    ['fewer than three files', [file('HTML', 'a.html'), file('CSS', 'a.css')]],
    ['a file of an unknown kind', [file('HTML', 'a.html'), file('CSS', 'a.css'), file('PNG', 'a.png')]],
  ])('cannot compile an app with %s', (_case, files) => {
    expect(compileRequest(app(files), 5)).toBeUndefined();
  });
});
