import { describe, expect, it } from 'vitest';
import { joinUrl } from './urls';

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
