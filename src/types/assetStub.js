// Gives a plain number, the type globals.d.ts declares for image, sound and video imports.
module.exports = 1;
