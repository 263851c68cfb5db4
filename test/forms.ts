/** Reading what a test's requests carried. */

/**
 * The text fields of a multipart body. In tests the request's Content-Type header does not
 * carry the boundary, so it is taken from the body's first line.
 */
export async function formFields(request: Request): Promise<Record<string, string>> {
  const text = await request.text();
  const boundary = text.slice(2, text.indexOf('\r\n'));
  const form = (await new Response(text, {
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  }).formData()) as unknown as Iterable<[string, unknown]>;
  return Object.fromEntries([...form].map(([name, value]) => [name, String(value)]));
}
