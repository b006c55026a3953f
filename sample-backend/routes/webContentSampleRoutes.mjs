// One static page of web content for the web-view browser tests: a heading, links of several
// schemes and a script of its own, which a frame showing this page must never run.
const SAMPLE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="nav-title" content="Delivery information"><title>Delivery information</title></head>
<body>
<h1 id="heading">Delivery information</h1>
<p id="lead">Orders arrive in 2 to 4 working days.</p>
<p><a id="secureLink" href="https://www.example.com/delivery">Delivery terms</a></p>
<p><a id="plainLink" href="http://www.example.com/delivery">Old terms</a></p>
<p><a id="scriptLink" href="javascript:alert(1)">Trick link</a></p>
<script>document.body.setAttribute('data-page-script', 'ran');</script>
</body></html>`;

/** `GET /static/web-content-sample.html`: the sample page, readable from the app's and the gallery's pages. */
export const register = (app) => {
  app.get('/static/web-content-sample.html', async (_request, reply) =>
    reply.header('content-type', 'text/html; charset=utf-8').header('access-control-allow-origin', '*').header('x-content-type-options', 'nosniff').send(SAMPLE_PAGE),
  );
};
