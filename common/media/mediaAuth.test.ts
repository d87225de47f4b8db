/*
 * Checks which image addresses make `mediaImageHeaders` return the Authorization header and which
 * give undefined. The host list is module state shared by the tests, so it goes back to the
 * configured one after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mediaImageHeaders } from './mediaAuth';
import { resetMediaHosts, setMediaHosts } from './mediaHosts';

describe('mediaImageHeaders', () => {
  afterEach(resetMediaHosts);

  it.each([
    ['http://127.0.0.1:8080/media/fav/a.jpg', true],
    ['http://localhost:41234/media/a.jpg', true],
    ['https://127.0.0.1/media/a.jpg', true],
    ['http://evil.example/media/a.jpg', false],
    ['https://127.0.0.1.evil.example/a.jpg', false],
    ['http://user@evil.example/?h=127.0.0.1', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%s gets the token: %s', (uri, carries) => {
    expect(mediaImageHeaders(uri, 'gallery-token')).toEqual(carries ? { Authorization: 'gallery-token' } : undefined);
  });

  it('sends the token over https only to a listed host, never over plain http off loopback', () => {
    setMediaHosts(['media.pomaru.example']);
    expect(mediaImageHeaders('https://media.pomaru.example/a.jpg', 't')).toEqual({ Authorization: 't' });
    expect(mediaImageHeaders('https://MEDIA.pomaru.example/a.jpg', 't')).toEqual({ Authorization: 't' });
    expect(mediaImageHeaders('http://media.pomaru.example/a.jpg', 't')).toBeUndefined();
    // Refused although it is loopback, because `setMediaHosts` replaced the list instead of adding
    // to it.
    expect(mediaImageHeaders('http://127.0.0.1/a.jpg', 't')).toBeUndefined();
  });

  it('sends no header without a token', () => {
    expect(mediaImageHeaders('http://127.0.0.1/a.jpg', '')).toBeUndefined();
  });
});
