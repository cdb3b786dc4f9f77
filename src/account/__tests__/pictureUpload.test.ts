/*
 * Runs the upload-address check over a table of values, one test per row: https and plain http to
 * a loopback host pass, while lookalike hosts, embedded credentials, other schemes, relative paths
 * and values that are no string are refused.
 */
import { isUploadAddress } from '../pictureUpload';

describe('upload addresses', () => {
  it.each([
    ['https://bucket.example.com/pic.jpg?X-Sig=abc', true],
    ['HTTPS://bucket.example.com/pic.jpg', true],
    ['http://127.0.0.1:8160/uploads/1?signature=s', true],
    ['http://localhost/uploads/1', true],
    ['http://[::1]:9000/u', true],
    ['http://bucket.example.com/pic.jpg', false],
    ['http://127.0.0.1.evil.example/u', false],
    ['https://user:pw@bucket.example.com/u', false],
    ['ftp://bucket.example.com/u', false],
    ['file:///data/pic.jpg', false],
    ['javascript:alert(1)', false],
    ['/uploads/1', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p may take the picture: %p', (url, allowed) => {
    expect(isUploadAddress(url)).toBe(allowed);
  });
});
