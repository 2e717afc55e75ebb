/*
 * Builds the self-care module, which uses richer content than plain text: a section background, an
 * embedded code asset, a scale question and a small app made of three files. All of these files
 * are named by asset id.
 */
import type { GroupRecord } from '../../model';
import type { ContentBuilder } from '../builder';

export function lookingAfterYourself(b: ContentBuilder): GroupRecord {
  // The background is given as an asset id, and section() stores the asset it finds for it on the
  // section record.
  const introduction = b.page('introduction', 'Looking after yourself', [
    b.section(
      1,
      [
        [
          b.text('<h2>You matter too</h2><p>Supporting a friend can be tiring. Rest, good food, moving your body and time with people you like all help you keep going.</p>'),
          b.media('image', 'asset-calm-place'),
        ],
      ],
      { backgroundAsset: 'asset-soft-waves' },
    ),
  ]);

  const breathingSpace = b.page('breathing-space', 'Take a breathing space', [
    b.section(1, [[b.code('asset-box-breathing')]]),
    b.section(1, [[b.scale('<p>How much energy do you have today?</p>', 0, 10, 1, ['Low', 'Okay', 'High'])]]),
  ]);

  // Each fileType is written by hand beside its asset id, so it must match the file behind that
  // id: style.css, app.js and index.html.
  const goodThings = b.page('good-things', 'Notice the good things', [
    b.section(1, [
      [
        b.text('<p>Noticing small good things each day can lift your mood over time.</p>'),
        b.app('Good things jar', 'Collect small good things from your day.', [
          { fileType: 'CSS', assetId: 'asset-jar-style' },
          { fileType: 'JAVASCRIPT', assetId: 'asset-jar-script' },
          { fileType: 'HTML', assetId: 'asset-jar-page' },
        ]),
      ],
    ]),
  ]);

  return b.group({
    url: 'looking-after-yourself',
    title: 'Looking after yourself',
    description: 'Self-care while you support others.',
    estimatedTime: 10,
    pages: [introduction, breathingSpace, goodThings],
  });
}
