/**
 * The combat unit faces for the screenshots and the unit card's browser tests, drawn by the faces'
 * shared harness, and what their ability columns chose. Not part of the app.
 */
import { type FacesRequest, showCardFaces } from "../../shared/testing/facesHarness.tsx";

/** Each unit's front and back, one under the other at phone widths. */
export function showFaces(request: FacesRequest): Promise<void> {
  return showCardFaces(request, "unit-faces");
}

/** The steps the drawn ability columns chose, by face. */
export function skillSteps(): Record<string, number> {
  const steps: Record<string, number> = {};
  for (const face of document.querySelectorAll<HTMLElement>("[data-face]")) {
    const column = face.querySelector<HTMLElement>("[data-skills-step]");
    if (column) steps[face.dataset.face ?? ""] = Number(column.dataset.skillsStep);
  }
  return steps;
}
