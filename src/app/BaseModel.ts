// Base of the client's data models.
export class BaseModel {}
