import http from 'node:http';

/** A bodiless POST, as a page's form button sends it; the answer's status and redirect. */
export function post(url: string): Promise<{ status?: number; location?: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: 'POST' }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode, location: res.headers.location }));
    });
    req.on('error', reject);
    req.end();
  });
}
