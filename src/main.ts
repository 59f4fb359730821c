// The program entry: its last statement starts the game.
console.log("start");
