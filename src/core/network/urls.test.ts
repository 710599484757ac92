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
    ['a name in UTF-8 of two and three bytes', `${files}/caf%C3%A9/%E0%A4%85.jpg`, `${files}/caf%C3%A9/%E0%A4%85.jpg`],
    ['an Urdu name', `${files}/%D8%A7%D9%85%D9%86%DB%81.jpg`, `${files}/%D8%A7%D9%85%D9%86%DB%81.jpg`],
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
    ['%u escapes of dots', `${files}/%u002e%u002e/%u002e%u002e/api/Citizen/GetProfileById/41`],
    ['%u escapes, upper case', `${files}/%U002E%U002E/api/Citizen/GetProfileById/41`],
    ['an encoded %u escape', `${files}/%25u002e%25u002e/api/Citizen/GetProfileById/41`],
    ['a %u escape of a slash', `${files}/..%u2215..%u2215api/Citizen/GetProfileById/41`],
    ['overlong dots of two bytes', `${files}/%c0%ae%c0%ae/%c0%ae%c0%ae/api/Citizen/GetProfileById/41`],
    ['overlong dots, upper case', `${files}/%C0%AE%C0%AE/api/Citizen/GetProfileById/41`],
    ['overlong dots of three bytes', `${files}/%e0%80%ae%e0%80%ae/api/Citizen/GetProfileById/41`],
    ['overlong dots of four bytes', `${files}/%f0%80%80%ae%f0%80%80%ae/api/Citizen/GetProfileById/41`],
    ['an overlong slash', `${files}/..%c0%af..%c0%afapi/Citizen/GetProfileById/41`],
    ['an overlong backslash', `${files}/..%c1%9c..%c1%9capi/Citizen/GetProfileById/41`],
    ['encoded overlong dots', `${files}/%25c0%25ae%25c0%25ae/api/Citizen/GetProfileById/41`],
    ['encoded three-byte overlong dots', `${files}/%25e0%2580%25ae%25e0%2580%25ae/api/Citizen/GetProfileById/41`],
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
