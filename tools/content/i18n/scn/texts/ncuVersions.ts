/**
 * The app stamps the abilities of a non-combat unit with that unit's rule version when it reads the
 * non-combat units file, and gates their translations against it: an ability's translation must be
 * made for the version of the last non-combat unit naming it, when one does.
 */
const ENTRY_CODE = /^\[.*?\]\s*/;

export function ncuAbilityVersions(rows: readonly (readonly string[])[]): ReadonlyMap<string, string> {
  const [header = [], ...units] = rows;
  const skillsCell = header.indexOf("Skills");
  const versionCell = header.indexOf("Version");
  const versions = new Map<string, string>();
  for (const unit of units) {
    if ((unit[0] ?? "").trim() === "") continue; // the app skips such rows
    const version = (unit[versionCell] ?? "").trim();
    for (const entry of (unit[skillsCell] ?? "").split("/")) {
      const name = entry.trim().replace(ENTRY_CODE, "").toLowerCase();
      if (name !== "") versions.set(name, version);
    }
  }
  return versions;
}
