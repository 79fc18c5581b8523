/*
 * Answers a login by matching the lower-cased input against e-mail address or user name, then
 * checking the password and the member's login status, before a token is issued and sent with the
 * public member record.
 */
import type { RegisterRoutes } from '../context';
import { publicMember } from '../members';

interface LoginBody {
  email?: string;
  password?: string;
}

// Sign-in with e-mail address or user name and password.
const register: RegisterRoutes = ({ api }, ctx) => {
  api.post('/auth/login', async (req, reply) => {
    const { email = '', password = '' } = (req.body ?? {}) as LoginBody;
    const login = email.toLowerCase();
    const found = ctx.db.members.find(
      (m) => m.email.toLowerCase() === login || m.username.toLowerCase() === login,
    );
    if (!found || found.password !== password) {
      return reply.code(401).send({ status: 'invalid_credentials' });
    }
    // Checked after the password, so a wrong password answers 401 even for a member whose status
    // would answer 403.
    if (found.loginStatus) {
      return reply.code(403).send({ status: found.loginStatus });
    }
    const token = ctx.issueToken(found.id);
    return { ...publicMember(found), token };
  });
};

export default register;
