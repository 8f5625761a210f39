/**
 * Marks the document while the user works with the keyboard (`data-keyboard` on the root element),
 * so that controls whose own look hides the focus (text fields drawn as pills) can show a ring to
 * keyboard users only; a touch or a click takes the mark away again.
 */
export function watchKeyboardModality(doc: Document = document): () => void {
  const root = doc.documentElement;
  const onKey = (e: KeyboardEvent) => {
    if (e.key === "Tab" || e.key.startsWith("Arrow")) root.setAttribute("data-keyboard", "");
  };
  const onPointer = () => root.removeAttribute("data-keyboard");
  doc.addEventListener("keydown", onKey, true);
  doc.addEventListener("pointerdown", onPointer, true);
  return () => {
    doc.removeEventListener("keydown", onKey, true);
    doc.removeEventListener("pointerdown", onPointer, true);
  };
}
