// The baseline page: one element put in by a module script, built by the same pipeline as the app.
document.getElementById("root")!.innerHTML = '<div data-first-page="">Blank</div>';
