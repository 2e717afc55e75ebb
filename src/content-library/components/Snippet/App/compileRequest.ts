import type { AppRecord } from '@/content-library/model';

export interface CompileRequest {
  AppVersionId: number | null | undefined;
  AppComponentId: number;
  Files: { S3Key: string; Type: number }[];
  Environment: 'production';
}

const fileTypes: Record<string, number> = { HTML: 2, JAVASCRIPT: 1, CSS: 0 };

// Exactly the first three files, in the order the service sent them; an app with fewer cannot be compiled.
export function compileRequest(app: AppRecord, appComponentId: number): CompileRequest | undefined {
  const files = app.files.slice(0, 3);
  if (files.length < 3) return undefined;
  const listed: CompileRequest['Files'] = [];
  for (const file of files) {
    const type = fileTypes[file.fileType];
    const key = file.location?.s3Key;
    if (type === undefined || !key) return undefined;
    listed.push({ S3Key: key, Type: type });
  }
  return { AppVersionId: app.appVersionId, AppComponentId: appComponentId, Files: listed, Environment: 'production' };
}
