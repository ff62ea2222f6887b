// The plain page the keystroke figures are set against: one input with the same formatting
// (a space and comma-grouped digits, the caret kept at its distance from the end), the same
// result text and the same log lines per edit, and nothing else.
export const plainPage = `<!doctype html>
<html><head><meta name="viewport" content="width=device-width"></head>
<body>
<input aria-label="amount" autocomplete="off" style="font-size:18px;width:300px">
<div id="result">$ 0.00</div>
<script>
const input = document.querySelector('input');
const result = document.getElementById('result');
const group = (text) => text.replace(/\\d+/g, (run) => run.replace(/\\B(?=(\\d{3})+$)/g, ','));
input.addEventListener('input', () => {
  const tail = input.value.length - input.selectionEnd;
  const digits = input.value.replace(/[^0-9]/g, '');
  const text = digits === '' ? '' : ' ' + group(BigInt(digits).toString());
  input.value = text;
  const at = Math.max(0, text.length - tail);
  input.setSelectionRange(at, at);
  if (text === '') console.log('Called');
  console.log('a');
  console.log('0');
  console.log('0');
  const money = Number(digits === '' ? 0 : digits).toFixed(2);
  result.textContent = '$ ' + group((Number(money) / 40).toFixed(2));
});
</script>
</body></html>`;
