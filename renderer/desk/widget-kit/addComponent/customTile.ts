/** The rules of the custom-tile form: the site icon an address suggests and the check of a picked image. */

/** The site's own icon: the address as typed when it names "http" anywhere, else over https. */
export function siteIcon(address: string | undefined): string {
  const url = address ?? '';
  return `${url.includes('http') ? url : `https://${url}`}/favicon.ico`;
}

/** The previews the dialog draws: a picked picture or a web address, nothing else is fetched. */
export function isDrawable(preview: string): boolean {
  return /^(https?:\/\/|data:image\/)/i.test(preview);
}

const TYPES = ['image/jpeg', 'image/png'];

/** Why a picked file is refused, in the order they are shown; none when it is taken. */
export function imageProblems(file: { type: string; size: number }): string[] {
  const problems: string[] = [];
  if (!TYPES.includes(file.type)) problems.push('You can only upload JPG/PNG file!');
  if (!(file.size / 1024 / 1024 < 2)) problems.push('Image must smaller than 2MB!');
  return problems;
}

/** A picked file as a data address, read here: nothing is sent anywhere. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}
