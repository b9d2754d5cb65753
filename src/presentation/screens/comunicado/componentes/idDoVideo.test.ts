/*
 * Checks which texts yield a video id and which are turned down.
 */
import { describe, expect, it } from 'vitest';
import { idDoVideo } from './idDoVideo';

describe('idDoVideo', () => {
  // The rejected rows each break one rule: http lacks the secure scheme, the look-alike host goes
  // on after youtube.com where a slash must follow, and "abc def ghi" has the right length of 11
  // but contains spaces. In the row with more parameters the id is found although v is not the
  // first of them.
  it.each([
    ['a bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'a watch address with more parameters',
      'https://www.youtube.com/watch?list=abc&v=dQw4w9WgXcQ&t=10',
      'dQw4w9WgXcQ',
    ],
    ['the mobile site', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a shorts address', 'https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ?start=3', 'dQw4w9WgXcQ'],
    ['the no-cookie embed', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a plain http address', 'http://www.youtube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['another host', 'https://videos.example/watch?v=dQw4w9WgXcQ', undefined],
    ['a look-alike host', 'https://youtube.com.mal.example/watch?v=dQw4w9WgXcQ', undefined],
    ['a text of 11 characters that is no id', 'abc def ghi', undefined],
    ['an empty text', '', undefined],
  ])('%s', (_caso, url, esperado) => {
    expect(idDoVideo(url)).toBe(esperado);
  });
});
