import { defer, type Observable } from 'rxjs';
import { apiBasePaths, appLogger, HttpError, type ApiHeaders } from '@/core';
import { fileNameFromDisposition } from './download-file-name';
import type { FileSaver } from './file-saver';
import type { CertificateRequest, DownloadedFile, OverviewRequest } from './proficiency-types';

/** A reply that names no file: the document cannot be saved, so the download failed. */
export class UnnamedDownloadError extends Error {
  constructor() {
    super('The reply names no file');
    this.name = 'UnnamedDownloadError';
  }
}

const messageOf = (error: unknown): unknown => (error instanceof Error && error.message ? error.message : error);

/** The certificate service's PDF documents, saved as they arrive. */
export class LearnerCertificateApi {
  constructor(
    readonly apiHeaders: ApiHeaders,
    readonly fileSaver: FileSaver,
  ) {}

  getCertificate({ overAllLevelUuid, type }: CertificateRequest): Observable<DownloadedFile> {
    return this.getDownloadFromService(`${apiBasePaths.getApiV1Url()}certificate-service/${encodeURIComponent(type)}/${encodeURIComponent(overAllLevelUuid)}`);
  }

  getProficiencyOverview({ testUUID }: OverviewRequest): Observable<DownloadedFile> {
    return this.getDownloadFromService(`${apiBasePaths.getApiV1Url()}certificate-service/generate/proficiency-overview/${encodeURIComponent(testUUID)}`);
  }

  /** Fetches the document and saves it; fails with the error's message when it has one. */
  getDownloadFromService(url: string): Observable<DownloadedFile> {
    return defer(async () => {
      try {
        const response = await fetch(url, { headers: this.apiHeaders.getHeaders({ 'Content-Type': 'application/json', Accept: 'application/pdf' }) });
        if (!response.ok) throw new HttpError(response.status, null);
        const bytes = await response.arrayBuffer();
        return await this.downloadFile({ headers: response.headers.get('content-disposition'), responseData: bytes });
      } catch (error) {
        // The request carries the learner's credentials, so only the status and a short text are logged.
        appLogger.error(`Download failed: ${error instanceof HttpError ? error.status : 0} ${error instanceof Error ? error.name : 'error'}`);
        throw messageOf(error);
      }
    });
  }

  /** Saves the document under the name the reply gives. */
  async downloadFile({ headers, responseData }: { headers: string | null; responseData: ArrayBuffer }): Promise<DownloadedFile> {
    const name = fileNameFromDisposition(headers);
    if (!name) throw new UnnamedDownloadError();
    const blob = new Blob([responseData], { type: 'application/pdf' });
    await this.fileSaver.save({ ...name, blob });
    return { ...name, size: responseData.byteLength };
  }
}

export type CertificateService = Pick<LearnerCertificateApi, 'getCertificate' | 'getProficiencyOverview' | 'fileSaver'>;
