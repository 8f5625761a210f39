import { createRoot } from "react-dom/client";

// The baseline page: React and one element, built by the same pipeline as the app.
createRoot(document.getElementById("root")!).render(<div data-first-page="">Blank</div>);
