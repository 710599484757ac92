import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../core/config';
import { joinUrl } from '../../core/network/urls';
import logo1 from '../assets/logo1.png?inline';
import vdLogo from '../assets/vd_logo.png?inline';

const files = (path: string) => joinUrl(AppConfig.filesBaseUrl, path);

const publicImages: Record<string, string> = { 'logo1.png': logo1, 'vd_logo.png': vdLogo };

function dataUrlBytes(dataUrl: string): Uint8Array {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

export const fileHandlers = [
  http.get(files('DownloadFile'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const image = query.get('dt') === 'o' ? publicImages[query.get('n') ?? ''] : undefined;
    if (!image) return new HttpResponse('File not found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
    return new HttpResponse(dataUrlBytes(image), { headers: { 'Content-Type': 'image/png' } });
  }),
];
