// The boot script: until the client's start-up is in place it only brings up an empty stage.
const canvas = document.getElementById("stage");
if (canvas instanceof HTMLCanvasElement) {
  const fit = (): void => {
    const scale = Math.min(window.innerWidth / canvas.width, window.innerHeight / canvas.height);
    canvas.style.width = `${canvas.width * scale}px`;
    canvas.style.height = `${canvas.height * scale}px`;
  };
  window.addEventListener("resize", fit);
  fit();
}
