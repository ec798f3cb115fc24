/** The floating Arisan entry of the earned-wage home; the Arisan feature draws it. */
export function ArisanFloatingButton() {
  return null;
}
