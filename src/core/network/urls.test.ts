import { describe, expect, it } from 'vitest';
import { fileServiceAddress, joinUrl } from './urls';

describe('joinUrl', () => {
  it.each([
    ['https://h:4031/api/', '/Citizen/Signup', 'https://h:4031/api/Citizen/Signup'],
    ['https://h:4031/api/', 'CRM/AddCRM', 'https://h:4031/api/CRM/AddCRM'],
    ['https://h:4032/Files', 'DownloadFile?dt=o&n=logo1.png', 'https://h:4032/Files/DownloadFile?dt=o&n=logo1.png'],
    ['https://h/api//', '//a//b', 'https://h/api/a/b'],
  ])('%s + %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});

describe('an address of the file service', () => {
  const base = 'https://files.valdoria.example:4032/Files/';
  const files = 'https://files.valdoria.example:4032/Files';

  it.each([
    ['a stored file', `${files}/DownloadFile?f=c/41&n=a.jpg&dt=c`, `${files}/DownloadFile?f=c/41&n=a.jpg&dt=c`],
    [
      'an issued paper',
      `${files}/printfile?sid=19&aid=7&t=ECertificate`,
      `${files}/printfile?sid=19&aid=7&t=ECertificate`,
    ],
    ['a dot segment inside the service', `${files}/x/../DownloadFile?n=a`, `${files}/DownloadFile?n=a`],
    ['a semicolon in the query', `${files}/DownloadFile?n=a;b.jpg`, `${files}/DownloadFile?n=a;b.jpg`],
    [
      'dots and slashes of a name in the query',
      `${files}/DownloadFile?n=..%2F..%2Fa.jpg`,
      `${files}/DownloadFile?n=..%2F..%2Fa.jpg`,
    ],
  ])('%s is fetched as %s', (_what, address, fetched) => {
    expect(fileServiceAddress(address, base)).toBe(fetched);
  });

  it.each([
    ['dot segments out to the API', `${files}/../../api/Citizen/GetProfileById/41`],
    ['one dot segment out of the service', `${files}/../api/Citizen/GetProfileById/41`],
    ['encoded dots', `${files}/%2e%2e/%2e%2e/api/Citizen/GetProfileById/41`],
    ['encoded dots, mixed case', `${files}/%2e%2E/%2E%2e/api/Citizen/GetProfileById/41`],
    ['a dot and an encoded dot', `${files}/.%2e/%2e./api/Citizen/GetProfileById/41`],
    ['backslashes', `${files}\\..\\..\\api\\Citizen\\GetProfileById\\41`],
    ['backslashes and slashes mixed', `${files}/..\\../api/Citizen/GetProfileById/41`],
    ['backslashes with encoded dots', `${files}\\%2e%2e\\%2E%2E\\api/Citizen/GetProfileById/41`],
    ['an encoded slash a server may decode', `${files}/..%2f..%2fapi/Citizen/GetProfileById/41`],
    ['an encoded backslash a server may decode', `${files}/..%5C..%5Capi/Citizen/GetProfileById/41`],
    ['a doubly encoded dot', `${files}/%252e%252e/%252e%252e/api/Citizen/GetProfileById/41`],
    ['a tab hidden in a dot segment', `${files}/.\t./.\t./api/Citizen/GetProfileById/41`],
    ['a path parameter after the dots', `${files}/..;/api/Citizen/GetProfileById/41`],
    ['an encoded path parameter after the dots', `${files}/..%3B/api/Citizen/GetProfileById/41`],
    ['a path parameter on a name', `${files}/DownloadFile;n=a?n=a`],
    ['an encoded tab before the dots', `${files}/%09../api/Citizen/GetProfileById/41`],
    ['an encoded NUL before the dots', `${files}/%00../api/Citizen/GetProfileById/41`],
    ['an encoded NUL between the dots', `${files}/.%00./api/Citizen/GetProfileById/41`],
    ['an encoded delete between the dots', `${files}/.%7f./api/Citizen/GetProfileById/41`],
    ['an encoded unit separator in a name', `${files}/Download%1FFile?n=a`],
    ['a raw tab that the browser drops, inside the service', `${files}/x/.\t./DownloadFile?n=a`],
    ['a raw NUL in a name', `${files}/Download\u0000File?n=a`],
    ['a raw delete in a name', `${files}/Download\u007fFile?n=a`],
    ['a path that only begins like the service', 'https://files.valdoria.example:4032/FilesOld/DownloadFile?n=a'],
    ['another host', 'https://evil.example/Files/DownloadFile?n=a'],
    ['the host in a user name', 'https://files.valdoria.example:4032@evil.example/Files/DownloadFile?n=a'],
    ['a user name before the host', 'https://x@files.valdoria.example:4032/Files/DownloadFile?n=a'],
    ['another port', 'https://files.valdoria.example:4031/Files/DownloadFile?n=a'],
    ['plain http', 'http://files.valdoria.example:4032/Files/DownloadFile?n=a'],
    ['an address without a scheme', '//files.valdoria.example:4032/Files/DownloadFile?n=a'],
    ['a relative path', '/Files/DownloadFile?n=a'],
    ['no address', ''],
  ])('%s is not the file service', (_what, address) => {
    expect(fileServiceAddress(address, base)).toBeNull();
  });
});
