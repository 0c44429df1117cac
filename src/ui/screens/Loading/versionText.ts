/** The app's version, a blank and its build number in parentheses: "2.3.1 (57)". */
export function versionText(version: string, build: string): string {
  return `${version} (${build})`;
}
